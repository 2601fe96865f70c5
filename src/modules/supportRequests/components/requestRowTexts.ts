import type { SupportRequest } from '../models';

/** What a request card writes: the latest message, its weight, and the quoted note. */
export function requestRowTexts(request: SupportRequest): {
  text: string;
  isBold: boolean;
  note?: string;
} {
  const { replies, detail } = request;
  const last = replies[replies.length - 1];
  if (!last) return { text: detail, isBold: false };
  const before = replies[replies.length - 2];
  return {
    text: last.content,
    isBold: !last.isRead && !last.isMine,
    note: before ? before.content : detail,
  };
}
