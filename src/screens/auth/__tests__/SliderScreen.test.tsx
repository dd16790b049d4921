/*
 * Drives the intro slides through the whole app against the development back end, checking which
 * controls show, how the slides run and where they lead. Where a test needs other banners or
 * another locale, it prepares the store or the back end's state before renderApp, so that the
 * first render already meets them. Leaving the slides is judged by the route that follows, Login,
 * and in two tests also by showHelp being false in the store.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { FaultMode } from '../../../../devserver/state';
import { withDevBackend } from '@/testing/devBackend';
import { ArabicLocale } from '@/i18n';
import { AppRoutes } from '@/navigation/AppRoutes';
import { navigationRef } from '@/navigation/NavigationService';
import { forcedDirections, resetLayoutDirection } from '@/platform/layoutDirection/testing';
import { resetRestarts, restartCount } from '@/platform/restart/testing';
import { authActions } from '@/store/slices/authSlice';
import { settingsActions } from '@/store/slices/settingsSlice';
import { setUpAppUnderTest } from '@/testing/appUnderTest';
import { press } from '@/testing/interactions';
import { renderApp, shownRoute } from '@/testing/navigation';

const backend = withDevBackend();
const harness = setUpAppUnderTest();

/**
 * Queues a fault for the banner request: 'failure' stands for a refused answer, 'drop' for no
 * answer. It has to be queued before the app is rendered.
 */
function failBanners(mode: FaultMode) {
  backend.server.state.faults.push({
    path: 'index/banner',
    mode,
    message: 'No banners today.',
    code: '',
    remaining: 1,
  });
}

/**
 * Reads the screen afresh on each call, so it must be called again after a press. `active` is the
 * position of the dot whose test ID ends in "-active": with three dots and the second one active
 * it is 1, and with no dots it is -1.
 */
const controls = () => ({
  back: screen.queryByTestId('slider-back') !== null,
  skip: screen.queryByTestId('slider-skip') !== null,
  active: screen
    .queryAllByTestId(/^slider-dot/)
    .findIndex((dot) => String(dot.props.testID).endsWith('-active')),
});

// The language test expects exactly one restart and one forced direction, so nothing may carry
// over from an earlier test.
beforeEach(() => {
  resetRestarts();
  resetLayoutDirection();
});

describe('intro slides', () => {
  it('steps through the banner slides and finishes into a sign-in stack of its own', async () => {
    renderApp(harness.app.store);
    await waitFor(() => expect(screen.getAllByTestId('splash-item')).toHaveLength(3));
    expect(controls()).toEqual({ back: false, skip: true, active: 0 });

    press('slider-next');
    expect(controls()).toEqual({ back: true, skip: true, active: 1 });
    press('slider-back');
    expect(controls()).toEqual({ back: false, skip: true, active: 0 });
    // Two presses from slide 0 reach index 2, the last of three, where skipping no longer makes
    // sense and its button goes.
    press('slider-next');
    press('slider-next');
    expect(controls()).toEqual({ back: true, skip: false, active: 2 });

    press('slider-next');
    await shownRoute(AppRoutes.Login);
    expect(harness.app.store.getState().auth.showHelp).toBe(false);
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it('runs the stored banners backwards in Arabic, the language slide first', async () => {
    // The spread turns the class instance into a plain object, the kind of value Redux state
    // should hold.
    harness.app.store.dispatch(settingsActions.setLocale({ ...new ArabicLocale() }));
    renderApp(harness.app.store);
    await waitFor(() => expect(screen.getAllByTestId('splash-item')).toHaveLength(3));
    const [first, , last] = screen.getAllByTestId('splash-item');
    expect(within(first).queryByTestId('language-ar')).not.toBeNull();
    expect(within(last).queryByTestId('language-ar')).toBeNull();
  });

  it('restarts in the other language only, right to left for Arabic', async () => {
    renderApp(harness.app.store);
    const english = await screen.findByTestId('language-en');
    // Pressing the language already in use must do nothing: a restart here would bring the count
    // below to 2.
    fireEvent.press(english);
    fireEvent.press(screen.getByTestId('language-ar'));

    await waitFor(() => expect(restartCount()).toBe(1));
    expect(harness.app.store.getState().settings.locale).toMatchObject({ code: 'ar', isRtl: true });
    expect(forcedDirections()).toEqual([true]);
  });

  it('with a single slide, offers only the next button, which finishes at once', async () => {
    // With the banner request refused, the one slide put in the store stays the one shown.
    failBanners('failure');
    harness.app.store.dispatch(
      authActions.updateBanners({ splash: [{ bannerID: '9', bannerImage: 'x.png' }] }),
    );
    renderApp(harness.app.store);
    await screen.findByTestId('slider-next');
    expect(controls()).toEqual({ back: false, skip: false, active: 0 });
    press('slider-next');
    await shownRoute(AppRoutes.Login);
  });

  it.each<[string, () => void]>([
    ['no answer', () => failBanners('drop')],
    ['a refused answer', () => failBanners('failure')],
    [
      'an answer with an empty splash list',
      () => {
        backend.server.state.banners = { ...backend.server.state.banners, splash: [] };
      },
    ],
  ])('on a first run with %s, still offers a way on to sign-in', async (_, arrange) => {
    arrange();
    renderApp(harness.app.store);
    const skip = await screen.findByTestId('slider-skip');
    // Without slides there is neither a next button nor a dot, so the skip button is what keeps
    // the user from being stuck.
    expect(screen.queryByTestId('slider-next')).toBeNull();
    expect(screen.queryAllByTestId(/^slider-dot/)).toHaveLength(0);
    fireEvent.press(skip);
    await shownRoute(AppRoutes.Login);
    expect(harness.app.store.getState().auth.showHelp).toBe(false);
  });
});
