/*
 * Covers the event names and the emitter: delivery by name, removal, changes made during an emit,
 * and a throwing listener. Most tests create their own emitter, so no listeners carry over; the
 * last one uses the shared `appEvents`.
 */
import { AppEvent, statusEventName } from '../AppEvent';
import { appEvents, createAppEventEmitter } from '../appEvents';

describe('app events', () => {
  it('names every event after its member', () => {
    for (const [member, name] of Object.entries(AppEvent)) expect(name).toBe(member);
    // Adding or removing an event means updating this count.
    expect(Object.keys(AppEvent)).toHaveLength(13);
  });

  it('hands the payload to every listener of that name, and only of that name', () => {
    const emitter = createAppEventEmitter();
    const roamed = jest.fn();
    const alsoRoamed = jest.fn();
    const filters = jest.fn();
    emitter.addListener(AppEvent.roamed, roamed);
    emitter.addListener(AppEvent.roamed, alsoRoamed);
    emitter.addListener(AppEvent.clearFilters, filters);

    emitter.emit(AppEvent.roamed, '0931234567');

    expect(roamed).toHaveBeenCalledWith('0931234567');
    expect(alsoRoamed).toHaveBeenCalledWith('0931234567');
    expect(filters).not.toHaveBeenCalled();

    emitter.emit(AppEvent.clearFilters, { route: 'SimList' });
    expect(filters).toHaveBeenCalledWith({ route: 'SimList' });
  });

  it('stops calling a listener once its subscription is removed', () => {
    const emitter = createAppEventEmitter();
    const listener = jest.fn();
    const first = emitter.addListener(AppEvent.closeAllModal, listener);
    // The same function is added twice on purpose, since each call makes its own subscription.
    const second = emitter.addListener(AppEvent.closeAllModal, listener);

    first.remove();
    // A second removal of the same subscription must not take away the other one, so the next emit
    // still calls the listener once.
    first.remove();
    emitter.emit(AppEvent.closeAllModal);
    expect(listener).toHaveBeenCalledTimes(1);

    second.remove();
    emitter.emit(AppEvent.closeAllModal);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('delivers to the listeners registered when the event is sent', () => {
    const emitter = createAppEventEmitter();
    const late = jest.fn();
    const removedMeanwhile = jest.fn();
    // Starts as a do-nothing object so the first listener can refer to it; the real subscription
    // replaces it before the emit.
    let subscription = { remove: () => {} };
    emitter.addListener(AppEvent.reloadUserInfo, () => {
      emitter.addListener(AppEvent.reloadUserInfo, late);
      subscription.remove();
    });
    subscription = emitter.addListener(AppEvent.reloadUserInfo, removedMeanwhile);

    emitter.emit(AppEvent.reloadUserInfo);

    // `emit` copies the listeners before calling them. The one removed midway still gets this
    // event, and the one added midway would only get the next.
    expect(removedMeanwhile).toHaveBeenCalledTimes(1);
    expect(late).not.toHaveBeenCalled();
  });

  it('keeps delivering when one listener throws', () => {
    const emitter = createAppEventEmitter();
    // `emit` reports a listener's failure through `console.error`, so this mock keeps the expected
    // error out of the test output and lets the test check it.
    const errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
    const after = jest.fn();
    emitter.addListener(AppEvent.closeAllModal, () => {
      throw new Error('sheet already gone');
    });
    emitter.addListener(AppEvent.closeAllModal, after);

    emitter.emit(AppEvent.closeAllModal);

    expect(after).toHaveBeenCalled();
    expect(errorLog).toHaveBeenCalled();
    errorLog.mockRestore();
  });

  it('sends the shop list events per status', () => {
    const onStatus2 = jest.fn();
    const onStatus3 = jest.fn();
    const subscriptions = [
      appEvents.addListener(statusEventName(AppEvent.productListUpdated, 2), onStatus2),
      appEvents.addListener(statusEventName(AppEvent.productListUpdated, 3), onStatus3),
    ];

    // The literal is what `statusEventName` builds for status 2, so only that listener runs.
    appEvents.emit('productListUpdated_2');

    expect(onStatus2).toHaveBeenCalledTimes(1);
    expect(onStatus3).not.toHaveBeenCalled();
    // `appEvents` is shared across the module, so listeners left here would stay registered.
    subscriptions.forEach((subscription) => subscription.remove());
  });
});
