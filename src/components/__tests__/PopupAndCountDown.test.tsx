/*
 * Exercises a popup whose visibility belongs to its host, and a countdown driven by background
 * timers. The popup tests send a back action and look at whether the content is still drawn. The
 * countdown tests replace the clock with fake timers, advance it inside act, and compare the text
 * shown with the number of timers still pending.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Keyboard, StyleSheet, Text, TextInput } from 'react-native';

import { pendingBackgroundTimers } from '@/platform/backgroundTimer/testing';
import { CountDown } from '../CountDown';
import { PopupWraper } from '../PopupWraper';

/**
 * Owns the visible flag, as the popup only asks for a change through its callback. With
 * closesOnBack false the request is dropped, so the popup has to stay open.
 */
function Host({ closesOnBack, position }: { closesOnBack: boolean; position?: string }) {
  const [visible, setVisible] = useState(true);
  return (
    <PopupWraper
      isVisible={visible}
      position={position}
      onVisiblityChanged={(next) => {
        if (closesOnBack) setVisible(next);
      }}
    >
      <Text>Popup content</Text>
      <TextInput testID="popup-input" />
    </PopupWraper>
  );
}

function backAction(): void {
  fireEvent(screen.getByTestId('popup'), 'requestClose');
}

describe('PopupWraper', () => {
  it('closes on the back action when its host takes the false it is told', () => {
    render(<Host closesOnBack />);
    expect(screen.getByText('Popup content')).toBeOnTheScreen();
    backAction();
    expect(screen.queryByText('Popup content')).toBeNull();
  });

  it('stays open on the back action when the host ignores it, and on a tap of the dimmed area', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<Host closesOnBack={false} />);
    backAction();
    fireEvent.press(screen.getByTestId('popup-backdrop'));
    expect(screen.getByText('Popup content')).toBeOnTheScreen();
    expect(dismiss).toHaveBeenCalled();
    dismiss.mockRestore();
  });

  // A missing position counts as bottom, and an unknown word falls back to the top. Center pins
  // both edges and centres the content between them.
  it.each([
    [undefined, { bottom: 0 }, 'top'],
    ['bottom', { bottom: 0 }, 'top'],
    ['center', { top: 0, bottom: 0, justifyContent: 'center' }, undefined],
    ['anything', { top: 0 }, 'bottom'],
  ])('position %s places the block at %j', (position, placed, absentEdge) => {
    render(<Host closesOnBack position={position} />);
    const style = StyleSheet.flatten(screen.getByTestId('popup-block').props.style);
    expect(style).toMatchObject({ position: 'absolute', left: 0, right: 0, ...placed });
    // toMatchObject accepts extra properties, so the opposite edge is checked apart: with both top
    // and bottom at 0 the absolute block would stretch over the full height.
    if (absentEdge) expect(style).not.toHaveProperty(absentEdge);
  });
});

describe('CountDown', () => {
  // Fake timers must be in place before a countdown mounts, or its first tick would be scheduled
  // on the real clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function shown(): string {
    return String(screen.getByTestId('countdown').props.children);
  }

  function tick(): void {
    // The tick changes state, so it runs inside act to have the new text rendered before it is
    // read.
    act(() => {
      jest.advanceTimersByTime(1000);
    });
  }

  it('ticks once a second from 3 to 00:00 and reports the end once, four seconds in', () => {
    const onReachedEnd = jest.fn();
    render(<CountDown timeInSeconds={3} onReachedEnd={onReachedEnd} />);
    const seen = [shown()];
    // Three ticks lead from 00:03 to 00:00 with exactly one timer pending before each. Reaching
    // zero does not report the end; the fourth tick does, and it leaves no timer behind.
    for (let second = 0; second < 3; second++) {
      expect(pendingBackgroundTimers()).toBe(1);
      tick();
      seen.push(shown());
    }
    expect(seen).toEqual(['00:03 ', '00:02 ', '00:01 ', '00:00 ']);
    expect(onReachedEnd).not.toHaveBeenCalled();
    tick();
    expect(onReachedEnd).toHaveBeenCalledTimes(1);
    expect(pendingBackgroundTimers()).toBe(0);
    act(() => {
      jest.advanceTimersByTime(5000);
    });
    expect(onReachedEnd).toHaveBeenCalledTimes(1);
  });

  it('is not sped up or doubled by a host that re-draws it many times a second', () => {
    const onReachedEnd = jest.fn();
    // Each draw passes a smaller time and a new callback, as a busy host would. The smaller times
    // must be ignored after mounting, while the callback must stay current.
    const view = (n: number) => (
      <CountDown timeInSeconds={120 - n} onReachedEnd={() => onReachedEnd(n)} />
    );
    const { rerender } = render(view(0));
    expect(shown()).toBe('02:00 ');
    // Nine redraws 100 ms apart make 900 ms, so the text is still 02:00. The next 100 ms complete
    // the second and give 01:59; a timer restarted by each redraw would not have fired yet.
    for (let n = 1; n <= 9; n++) {
      act(() => {
        jest.advanceTimersByTime(100);
      });
      rerender(view(n));
      expect(pendingBackgroundTimers()).toBe(1);
    }
    expect(shown()).toBe('02:00 ');
    act(() => {
      jest.advanceTimersByTime(100);
    });
    expect(shown()).toBe('01:59 ');
    for (let second = 0; second < 119; second++) tick();
    expect(shown()).toBe('00:00 ');
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(onReachedEnd).toHaveBeenCalledTimes(1);
    // The value 9 comes from the last redraw, so the end is reported through the newest callback
    // and not the one given at mounting.
    expect(onReachedEnd).toHaveBeenCalledWith(9);
  });

  it('never reports the end once removed, and reports a count of 0 after one second', () => {
    const onReachedEnd = jest.fn();
    const { unmount } = render(<CountDown timeInSeconds={1} onReachedEnd={onReachedEnd} />);
    tick();
    expect(shown()).toBe('00:00 ');
    unmount();
    expect(pendingBackgroundTimers()).toBe(0);
    act(() => {
      jest.advanceTimersByTime(3000);
    });
    expect(onReachedEnd).not.toHaveBeenCalled();

    // The same mock is used again; it is still uncalled after the removed countdown, so the single
    // call counted below belongs to this one.
    render(<CountDown timeInSeconds={0} onReachedEnd={onReachedEnd} />);
    act(() => {
      jest.advanceTimersByTime(999);
    });
    expect(onReachedEnd).not.toHaveBeenCalled();
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(onReachedEnd).toHaveBeenCalledTimes(1);
  });

  // Minutes wrap at the hour: 3725 seconds are 62 minutes and 5 seconds, and 62 modulo 60 leaves
  // 02:05.
  it.each([
    [120, '02:00'],
    [59, '00:59'],
    [3725, '02:05'],
  ])('shows %s seconds as %s', (seconds, text) => {
    render(<CountDown timeInSeconds={seconds} />);
    expect(shown()).toBe(`${text} `);
  });
});
