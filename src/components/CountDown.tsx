import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { backgroundTimer } from '../platform/backgroundTimer';
import { theme } from '../theme';
import { NormalText } from './NormalText';

export interface CountDownProps {
  timeInSeconds: number;
  onReachedEnd?: () => void;
  isResend?: boolean;
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** "mm:ss" of a count of seconds; an hour or more shows only the minutes within the hour. */
export function formatCount(seconds: number): string {
  return `${twoDigits(Math.floor(seconds / 60) % 60)}:${twoDigits(seconds % 60)}`;
}

/**
 * Counts down once a second on a timer that keeps running in the background. Exactly one timer
 * is pending at a time: it is set when the count changes, so re-drawing the host neither adds
 * one nor moves it.
 */
export function CountDown({ timeInSeconds, onReachedEnd }: CountDownProps) {
  const [count, setCount] = useState(timeInSeconds);
  const onEnd = useRef(onReachedEnd);
  useEffect(() => {
    onEnd.current = onReachedEnd;
  }, [onReachedEnd]);

  useEffect(() => {
    const handle = backgroundTimer.setTimeout(() => {
      if (count - 1 >= 0) setCount(count - 1);
      else onEnd.current?.();
    }, 1000);
    return () => backgroundTimer.clearTimeout(handle);
  }, [count]);

  return (
    <View>
      <NormalText testID="countdown" color={theme.colors.secondaryBlack}>
        {`${formatCount(count)} `}
      </NormalText>
    </View>
  );
}

export default CountDown;
