/*
 * Draws a bar of fixed relative height with a thin bottom border, holding an optional back button
 * and a left-aligned title in one row.
 */
import { View } from 'react-native';

import { hp, theme } from '../theme';
import { BackButton } from './BackButton';
import { layoutStyles } from './layoutStyles';
import { SubHeading } from './SubHeading';

export interface NormalHeaderProps {
  title?: string;
  /**
   * When true, the common start padding takes the button's place so the title keeps its inset;
   * with the button drawn, the bar adds no start padding of its own.
   */
  hideBackButton?: boolean;
}

export function NormalHeader({ title = '', hideBackButton = false }: NormalHeaderProps) {
  return (
    <View
      style={{
        height: hp(7),
        backgroundColor: theme.colors.primaryTheme,
        paddingEnd: theme.padding.common,
        paddingStart: hideBackButton ? theme.padding.common : 0,
        borderBottomWidth: 0.5,
        borderBottomColor: theme.colors.border,
        justifyContent: 'center',
      }}
    >
      <View style={layoutStyles.rowHCenter}>
        {hideBackButton ? null : <BackButton />}
        <SubHeading style={{ textAlign: 'left', marginStart: theme.padding.small }}>
          {title}
        </SubHeading>
      </View>
    </View>
  );
}

export default NormalHeader;
