import {
  closeAllDialogs,
  closeTopOverlay,
  hasOpenOverlay,
  showBottomSheet,
  showContentDialog,
  showDialog,
} from './dialog_stack';
import { overlayState, pressDialogButton, resetOverlays } from './overlay_state';
import { closeShowingSnackbar, isSnackbarActive, showSnackbar } from './snackbar_queue';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  resetOverlays();
  jest.useRealTimers();
});

const sheet = { initialFraction: 0.7, minFraction: 0.32, maxFraction: 0.9 };

function shownSnackbars(): string[] {
  return overlayState().snackbars.map((s) => `${s.title}${s.showing ? '' : ' (queued)'}`);
}

describe('snack bar queue', () => {
  test('two requested at once show one after the other, each for its own duration', () => {
    showSnackbar({ title: 'A', durationMs: 2000, enterDurationMs: 500, exitDurationMs: 500 });
    showSnackbar({ title: 'B' });
    // A: in 0-500, stays 500-2500, out 2500-3000; B: in 3000-4000, stays 4000-7000, out 7000-8000.
    const timeline: [number, string[]][] = [
      [0, ['A', 'B (queued)']],
      [2499, ['A', 'B (queued)']],
      [2500, ['B (queued)']],
      [3000, ['B']],
      [6999, ['B']],
      [7000, []],
    ];
    let now = 0;
    for (const [at, expected] of timeline) {
      jest.advanceTimersByTime(at - now);
      now = at;
      expect([at, shownSnackbars()]).toEqual([at, expected]);
    }
    expect(isSnackbarActive()).toBe(false);
  });

  test('closing the showing one lets the next in after its slide-out', () => {
    const first = showSnackbar({ title: 'A', exitDurationMs: 1000 });
    showSnackbar({ title: 'B' });
    jest.advanceTimersByTime(100);
    closeShowingSnackbar();
    expect(first.isOpen).toBe(false);
    expect(shownSnackbars()).toEqual(['B (queued)']);
    jest.advanceTimersByTime(1000);
    expect(shownSnackbars()).toEqual(['B']);
  });

  test('a queued one closed before its turn never shows', async () => {
    showSnackbar({ title: 'A' });
    const queued = showSnackbar({ title: 'B' });
    queued.close();
    await expect(queued.closed).resolves.toBeUndefined();
    expect(shownSnackbars()).toEqual(['A']);
    jest.advanceTimersByTime(5000);
    expect(shownSnackbars()).toEqual([]);
  });
});

describe('dialogs and sheets', () => {
  test('stack in opening order; the top closes first; closing all spares the snack bar', () => {
    showDialog({ title: 'Informasi Login', message: 'Salah' });
    showContentDialog(() => null, { dismissible: false });
    showBottomSheet(() => null, sheet);
    showSnackbar({ title: 'Hai' });
    expect(overlayState().overlays.map((o) => o.kind)).toEqual(['dialog', 'content', 'sheet']);

    expect(closeTopOverlay()).toBe(true);
    expect(overlayState().overlays.map((o) => o.kind)).toEqual(['dialog', 'content']);

    closeAllDialogs();
    expect(hasOpenOverlay()).toBe(false);
    expect(closeTopOverlay()).toBe(false);
    expect(shownSnackbars()).toEqual(['Hai']);
  });

  test.each([
    { animated: true, goneAfterMs: 300 },
    { animated: false, goneAfterMs: 0 },
  ])(
    'closed settles after the exit animation (animated: $animated)',
    async ({ animated, goneAfterMs }) => {
      const handle = showDialog({ title: 'T', animated });
      let settled = false;
      void handle.closed.then(() => (settled = true));
      handle.close();
      expect(handle.isOpen).toBe(false);
      expect(overlayState().overlays).toEqual([]);
      if (goneAfterMs > 0) {
        await jest.advanceTimersByTimeAsync(goneAfterMs - 1);
        expect(settled).toBe(false);
      }
      await jest.advanceTimersByTimeAsync(1);
      expect(settled).toBe(true);
    },
  );

  test('pressDialogButton acts as a tap: the own onPress, else closing that dialog', () => {
    const opened = jest.fn();
    showDialog({
      title: 'Izin',
      actions: [{ label: 'Tutup' }, { label: 'Buka', onPress: opened }],
    });
    showBottomSheet(() => null, sheet);

    pressDialogButton('Buka');
    expect(opened).toHaveBeenCalled();
    expect(overlayState().overlays.map((o) => o.kind)).toEqual(['dialog', 'sheet']);

    pressDialogButton('Tutup');
    expect(overlayState().overlays.map((o) => o.kind)).toEqual(['sheet']);
    expect(() => pressDialogButton('Tutup')).toThrow('No open dialog has a button "Tutup"');
  });
});
