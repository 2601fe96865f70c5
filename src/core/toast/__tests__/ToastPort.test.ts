/*
 * Checks the toast port with recording ports in both roles: the fallback that collects calls
 * before an installation, and a second one playing the UI kit. The service in use is one variable
 * of the module, so the first test has to uninstall its port, or later calls would still go to it.
 */
import {
  clearToasts,
  createRecordingToastPort,
  fallbackToastPort,
  hideToast,
  installToastPort,
  showErrorMessage,
  showToast,
} from '../ToastPort';

describe('toast port', () => {
  it('records requests until the UI kit installs its port, then hands them to it', () => {
    showToast({ status: 'info', description: 'Đang tải', channel: 'push', duration: 10000 });
    expect(fallbackToastPort.calls.at(-1)).toEqual({
      kind: 'showToast',
      options: { status: 'info', description: 'Đang tải', channel: 'push', duration: 10000 },
    });

    const uiKit = createRecordingToastPort();
    const uninstall = installToastPort(uiKit);
    showErrorMessage('Mất kết nối mạng', { avoidKeyboard: true });
    clearToasts();
    hideToast('Mất kết nối mạng');
    uninstall();
    clearToasts('after');

    // Just the three calls made between install and uninstall, in order; the toast before and the
    // clear after belong to the fallback.
    expect(uiKit.calls).toEqual([
      { kind: 'showErrorMessage', message: 'Mất kết nối mạng', options: { avoidKeyboard: true } },
      { kind: 'clearToasts', text: undefined },
      { kind: 'hideToast', id: 'Mất kết nối mạng' },
    ]);
    expect(fallbackToastPort.calls.at(-1)).toEqual({ kind: 'clearToasts', text: 'after' });
  });

  it('keeps only the latest requests while nothing shows them', () => {
    const port = createRecordingToastPort();
    // 200 calls pass the limit of 50, so the oldest are dropped and #150 to #199 remain.
    for (let i = 0; i < 200; i += 1) port.showToast({ status: 'success', description: `#${i}` });

    expect(port.calls.length).toBeLessThanOrEqual(50);
    expect(port.calls.at(-1)).toEqual({
      kind: 'showToast',
      options: { status: 'success', description: '#199' },
    });
  });
});
