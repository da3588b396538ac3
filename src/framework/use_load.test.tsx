import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { useLoad } from './use_load';

interface Pending {
  key: string;
  resolve(value: string): void;
  reject(error: Error): void;
}

let pending: Pending[] = [];

function load(key: string): Promise<string> {
  return new Promise((resolve, reject) => pending.push({ key, resolve, reject }));
}

function LoadingPart(props: { userId: string }) {
  const { status, data, error, reload } = useLoad(() => load(props.userId), [props.userId]);
  return (
    <Pressable onPress={reload}>
      <Text testID="shown">
        {status}:{data ?? (error instanceof Error ? error.message : '-')}
      </Text>
    </Pressable>
  );
}

function settle(index: number, outcome: string | Error) {
  const load = pending[index];
  if (!load) throw new Error(`no load #${index}`);
  return act(async () => {
    if (outcome instanceof Error) load.reject(outcome);
    else load.resolve(outcome);
  });
}

const shown = () => screen.getByTestId('shown').props.children.join('');

beforeEach(() => {
  pending = [];
});

test('only the load started last sets what is shown, whatever order they finish in', async () => {
  const view = await render(<LoadingPart userId="u1" />);
  await view.rerender(<LoadingPart userId="u2" />);
  expect(pending.map((p) => p.key)).toEqual(['u1', 'u2']);
  expect(shown()).toBe('loading:-');

  await settle(1, 'rows of u2');
  await settle(0, 'rows of u1');
  expect(shown()).toBe('done:rows of u2');
});

test('a superseded load that fails shows nothing and leaves no unhandled rejection', async () => {
  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
  const view = await render(<LoadingPart userId="u1" />);
  await view.rerender(<LoadingPart userId="u2" />);
  await settle(0, new Error('old failure'));
  expect(shown()).toBe('loading:-');
  await settle(1, 'rows of u2');
  await new Promise((resolve) => setImmediate(resolve));
  process.off('unhandledRejection', unhandled);
  expect(shown()).toBe('done:rows of u2');
  expect(unhandled).not.toHaveBeenCalled();
});

test('a failure is shown, and reload starts a new load', async () => {
  await render(<LoadingPart userId="u1" />);
  await settle(0, new Error('Network error'));
  expect(shown()).toBe('failed:Network error');

  await fireEvent.press(screen.getByTestId('shown'));
  expect(pending).toHaveLength(2);
  expect(shown()).toBe('loading:-');
  await settle(1, 'rows');
  expect(shown()).toBe('done:rows');
});
