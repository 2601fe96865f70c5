import type { Request } from 'playwright-core';

import { ACTIVATION_DEMO } from '../../sandbox/seed/identityCheck';
import { enterActivation } from '../harness/activation';
import { confirmSimStepLive } from '../harness/simStep';
import { byTestId, closeApp, resetPlatform } from '../harness/app';
import {
  type CallTimes,
  callAndAnswer,
  confirmCall,
  drawSignature,
  fillAndConfirmForm,
  openDesk,
  photographDocuments,
  tickConsent,
} from '../harness/verificationCall';

/** The call screen's buttons take one press a second. */
const BUTTON_LOCK_MS = 1100;

// A measurement, not a check: E2E_BENCHMARK=1 … -- activationCallBenchmark prints the numbers.
const describeBenchmark = process.env.E2E_BENCHMARK ? describe : describe.skip;

const CALLS = 5;
const READS = 9;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

describeBenchmark('activation call benchmark', () => {
  beforeEach(() => resetPlatform());
  afterEach(() => closeApp());

  it('measures the call set-up over the relay, the signature read and the request body', async () => {
    // A physical SIM: the request carries the SIM's photo beside the signature.
    const page = await enterActivation(ACTIVATION_DEMO.booking);
    await confirmSimStepLive(page);
    await photographDocuments(page);
    const desk = await openDesk(page);
    const calls: CallTimes[] = [];
    let room: string | undefined;
    for (let call = 0; call < CALLS; call += 1) {
      const times = await callAndAnswer(page, desk, room);
      room = times.room;
      calls.push(times);
      if (call === CALLS - 1) break;
      await byTestId(page, 'VIDEO_CALL_hangup_Button').click();
      await page.getByText('Cuộc gọi đã kết thúc!').waitFor();
      await page.getByText('Kết thúc', { exact: true }).click();
      await byTestId(page, 'VIDEO_CALL_call_Button').waitFor();
      // "Gọi video" after the sheet's "Kết thúc": one press a second on this screen.
      await page.waitForTimeout(BUTTON_LOCK_MS);
    }
    await confirmCall(page, desk);
    await fillAndConfirmForm(page);
    await drawSignature(page);
    await tickConsent(page);

    // The read itself: the pad's JPEG of the canvas, as its web side takes it.
    const reads = await page.evaluate((times) => {
      const canvas = document.querySelector<HTMLCanvasElement>('[data-testid="SIGNATURE_canvas"]')!;
      const spent: number[] = [];
      let size = 0;
      for (let i = 0; i < times; i += 1) {
        const start = performance.now();
        size = canvas.toDataURL('image/jpeg').length;
        spent.push(performance.now() - start);
      }
      return { spent, size, width: canvas.width, height: canvas.height };
    }, READS);

    // In the page: from the press to the request leaving the app's hands.
    await page.evaluate(() => {
      const marks = window as unknown as { pressedAt?: number; sentAt?: number };
      document.addEventListener('pointerdown', () => (marks.pressedAt = performance.now()), {
        capture: true,
        once: true,
      });
      const { open, send } = XMLHttpRequest.prototype;
      XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: unknown[]) {
        (this as unknown as { url: string }).url = String(args[1]);
        return (open as (...a: unknown[]) => void).apply(this, args);
      };
      XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, body) {
        if ((this as unknown as { url: string }).url.includes('msale/requestRegister')) {
          marks.sentAt = performance.now();
        }
        return send.call(this, body);
      };
    });
    const sent = page.waitForRequest((r: Request) => r.url().includes('msale/requestRegister'));
    const pressed = Date.now();
    await byTestId(page, 'SIGNING_next_Button').click();
    const request = await sent;
    const pressToRequest = Date.now() - pressed;
    const pointerToRequest = await page.evaluate(() => {
      const marks = window as unknown as { pressedAt?: number; sentAt?: number };
      return Math.round((marks.sentAt ?? NaN) - (marks.pressedAt ?? NaN));
    });
    const body = request.postDataBuffer() ?? Buffer.alloc(0);
    const fields = (request.postDataJSON() ?? {}) as Record<string, unknown>;
    const fieldSizes = Object.fromEntries(
      Object.entries(fields)
        .filter(([, value]) => typeof value === 'string' && value.length > 1000)
        .map(([name, value]) => [name, (value as string).length]),
    );
    await page.getByText('Gửi thông tin hòa mạng').waitFor({ timeout: 30000 });

    console.log(
      JSON.stringify(
        {
          callToDeskPictureMs: calls.map((c) => c.toPicture),
          callToDeskListingMs: calls.map((c) => c.toDeskListing),
          callToDeskPictureMedianMs: median(calls.map((c) => c.toPicture)),
          answerToDeskPictureMedianMs: median(calls.map((c) => c.answerToPicture)),
          signatureReadMs: reads.spent.map((v) => Math.round(v * 10) / 10),
          signatureReadMedianMs: Math.round(median(reads.spent) * 10) / 10,
          signatureCanvas: `${reads.width} × ${reads.height}`,
          signatureDataUrlChars: reads.size,
          pressToRequestMs: pressToRequest,
          pointerToRequestMs: pointerToRequest,
          requestBodyBytes: body.length,
          largeFieldChars: fieldSizes,
        },
        null,
        2,
      ),
    );
  }, 300000);
});
