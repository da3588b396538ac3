import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { PrimaryButton, type PrimaryButtonLook } from './primary_button';

const styleOf = (node: ReactTestInstance): TextStyle => StyleSheet.flatten(node.props.style) ?? {};

test.each<[PrimaryButtonLook, { height: number; radius: number; labelSize: number }]>([
  ['tall', { height: 55, radius: 12, labelSize: 17 }],
  ['compact', { height: 48, radius: 15, labelSize: 16 }],
  ['pill', { height: 52, radius: 999, labelSize: 17 }],
])('the %s look is drawn at its sizes, white on the brand purple', async (look, sizes) => {
  await render(<PrimaryButton look={look} label="Kirim" onPress={() => undefined} />);
  const button = screen.getByRole('button', { name: 'Kirim' });
  expect({
    height: styleOf(button.children[0] as ReactTestInstance).height,
    radius: styleOf(button).borderRadius,
    labelSize: styleOf(screen.getByText('Kirim')).fontSize,
  }).toEqual(sizes);
  expect(styleOf(screen.getByTestId('button-container')).backgroundColor).toBe('#5033FF');
  expect(styleOf(screen.getByText('Kirim')).color).toBe('#FFFFFF');
});

test.each([
  ['enabled', {}, { presses: 1, disabled: false, busy: false, fill: '#5033FF' }],
  // Disabled, it takes Material's see-through grey.
  [
    'disabled',
    { disabled: true },
    { presses: 0, disabled: true, busy: false, fill: 'rgba(28, 27, 31, 0.12)' },
  ],
  ['busy', { busy: true }, { presses: 0, disabled: false, busy: true, fill: '#5033FF' }],
] as const)('%s: what a tap does and what the button tells', async (_name, props, expected) => {
  const onPress = jest.fn();
  await render(<PrimaryButton look="pill" label="Kirim" onPress={onPress} {...props} />);
  const button = screen.getByRole('button', { name: 'Kirim' });
  await fireEvent.press(button);
  expect({
    presses: onPress.mock.calls.length,
    disabled: button.props.accessibilityState.disabled,
    busy: button.props.accessibilityState.busy,
    fill: styleOf(screen.getByTestId('button-container')).backgroundColor,
  }).toEqual(expected);
});
