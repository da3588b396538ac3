import { fireEvent, render, screen } from '@testing-library/react-native';

import { PengingatAbsenItem } from './pengingat_absen_item';

// The row is the one switch: a tap anywhere on it turns the reminders the other way.
test.each([
  [false, true],
  [true, false],
])('"Pengingat Absen" checked %s: a tap asks for %s', async (on, asked) => {
  const onChange = jest.fn();
  await render(
    <PengingatAbsenItem
      on={on}
      hint="Pengingat datang tepat waktu."
      busy={false}
      onChange={onChange}
    />,
  );
  expect(screen.getByRole('switch', { name: 'Pengingat Absen', checked: on })).toBeTruthy();
  await fireEvent.press(screen.getByText('Pengingat datang tepat waktu.'));
  expect(onChange).toHaveBeenCalledWith(asked);
});

test('while busy, a tap does nothing', async () => {
  const onChange = jest.fn();
  await render(<PengingatAbsenItem on={false} hint="" busy onChange={onChange} />);
  await fireEvent.press(screen.getByRole('switch', { name: 'Pengingat Absen' }));
  expect(onChange).not.toHaveBeenCalled();
});
