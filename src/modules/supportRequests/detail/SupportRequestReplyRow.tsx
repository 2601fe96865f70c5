/*
 * Draws one message that folds and unfolds when its author line or text is pressed. The fold lives
 * in the row itself: isRead gives its starting value and presses flip it from then on. Unfolding
 * also starts a timer that calls onExpand, which lets the owner scroll the row into view once it
 * has grown. The children and the attachment preview exist only while the row is open.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { formatDate } from '@/components/formatters/dates';
import { useThrottledCallback } from '@/components/touchables/useThrottledCallback';
import { AppConstants } from '@/core/config/AppConstants';
import type { SimpleFile } from '@/core/models/files';
import { Colors } from '@/core/theme';
import { Avatar } from '@/components/Avatar';

import { FilePreviewView } from '../components/FilePreviewView';
import { supportStyles } from '../components/supportStyles';

/** A collapsed row tells the list to bring it into view this long after it opens. */
const EXPAND_SCROLL_DELAY_MS = 500;

export interface SupportRequestReplyRowProps {
  avatarUrl?: string;
  fullName: string;
  /**
   * Shown in place of fullName when it is not empty. The avatar is still given fullName.
   */
  displayName?: string;
  content: string;
  genDate: number;
  attachment?: SimpleFile;
  /** A read row starts collapsed. */
  isRead: boolean;
  /**
   * While true, a press on the attachment is ignored and the preview is told that a download is
   * running.
   */
  isAttachmentLoading: boolean;
  /**
   * Called only after an unfolding, never after a fold or for a row that starts open.
   */
  onExpand: () => void;
  onAttatchmentPress: (file: SimpleFile) => void;
  children?: ReactNode;
  testID?: string;
}

/** One message: author and time, and the text in full (expanded) or on one grey line. */
export function SupportRequestReplyRow({
  avatarUrl,
  fullName,
  displayName,
  content,
  genDate,
  attachment,
  isRead,
  isAttachmentLoading,
  onExpand,
  onAttatchmentPress,
  children,
  testID,
}: SupportRequestReplyRowProps) {
  // isRead counts only when the row mounts. A later change of the prop does not fold or unfold a
  // row that is already on screen.
  const [isExpanded, setExpanded] = useState(!isRead);
  // Mirrors the state so that toggle reads the current fold even before the next render. Two calls
  // in a row then flip it twice instead of both starting from the same old value.
  const expanded = useRef(isExpanded);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Unmounting drops a waiting call, so a row that is gone cannot make the list scroll.
  useEffect(() => () => clearTimeout(timer.current), []);

  // The ref and the state must change together, or the next press would start from the wrong side.
  const toggle = useThrottledCallback(() => {
    const wasCollapsed = !expanded.current;
    expanded.current = wasCollapsed;
    setExpanded(wasCollapsed);
    if (wasCollapsed) {
      // Clearing first keeps a single timer: a row folded and opened again within 500 ms reports
      // once, counted from the last opening.
      clearTimeout(timer.current);
      timer.current = setTimeout(onExpand, EXPAND_SCROLL_DELAY_MS);
    }
  });
  // The preview can be pressed while its file is still loading, so the check here keeps a second
  // press from asking for the same file again.
  const pressAttachment = useThrottledCallback(() => {
    if (attachment && !isAttachmentLoading) onAttatchmentPress(attachment);
  });

  // The message's own lines fold it; what it cites and its attachment are controls of their
  // own beside them, never inside.
  return (
    <View testID={testID} style={supportStyles.replyContainer}>
      <TouchableOpacity
        testID={testID ? `${testID}_Button` : undefined}
        accessibilityRole="button"
        aria-expanded={isExpanded}
        activeOpacity={0.9}
        onPress={toggle}
      >
        <View style={supportStyles.headerRow}>
          <Avatar
            uri={avatarUrl}
            name={fullName}
            style={supportStyles.avatar}
            textStyle={supportStyles.avatarText}
            disabled
          />
          <AppText
            weight="600"
            size={16}
            color={Colors.gray[600]}
            numberOfLines={1}
            style={styles.name}
          >
            {displayName || fullName}
          </AppText>
          <View style={supportStyles.dot} />
          <AppText size={13} color={Colors.gray[400]}>
            {formatDate(genDate, AppConstants.TIME_DATE_FORMAT)}
          </AppText>
        </View>
        {isExpanded ? (
          <AppText testID={testID ? `${testID}_content` : undefined} size={16}>
            {content}
          </AppText>
        ) : (
          <AppText
            testID={testID ? `${testID}_collapsed` : undefined}
            numberOfLines={1}
            color={Colors.gray[500]}
          >
            {content}
          </AppText>
        )}
      </TouchableOpacity>
      {isExpanded ? (
        <>
          {children}
          {attachment ? (
            <FilePreviewView
              file={attachment}
              onPress={pressAttachment}
              isDownloading={isAttachmentLoading}
              style={supportStyles.attachment}
            />
          ) : null}
        </>
      ) : null}
    </View>
  );
}

/**
 * Lets a long name shrink and end in an ellipsis, leaving room for the dot and the time on the
 * same line.
 */
const styles = StyleSheet.create({ name: { flexShrink: 1 } });
