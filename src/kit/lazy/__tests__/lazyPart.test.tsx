/*
 * Drives createLazyPart and useLazyPart through a small component, with loads that the test
 * settles by hand where timing matters. Each case makes its own part, because a part keeps its
 * loaded value and its running load in its closure. Mounting a second time with the same part
 * shows what the part remembers, since the component's own state is gone by then.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { createLazyPart, useLazyPart, type LazyPart } from '../lazyPart';

type Part = { label: string };

function Show({ part }: { part: LazyPart<Part> }) {
  const module = useLazyPart(part);
  return <Text>{module ? module.label : 'loading'}</Text>;
}

class Boundary extends Component<{ children: ReactNode }, { failed?: string }> {
  state: { failed?: string } = {};
  static getDerivedStateFromError(error: Error) {
    return { failed: error.message };
  }
  render() {
    return this.state.failed ? <Text>{`fallback: ${this.state.failed}`}</Text> : this.props.children;
  }
}

/**
 * Each call of the loader adds one entry, so calls[0] settles the first load and calls[1] the
 * retry.
 */
function controlledLoader() {
  const calls: { resolve: (part: Part) => void; reject: (error: Error) => void }[] = [];
  const loader = jest.fn(() => new Promise<Part>((resolve, reject) => calls.push({ resolve, reject })));
  return { loader, calls };
}

describe('lazy parts', () => {
  it('shows the waiting state, then the part; later users get it at once and load it once', async () => {
    const { loader, calls } = controlledLoader();
    const part = createLazyPart(loader);
    render(<Show part={part} />);
    expect(screen.getByText('loading')).toBeTruthy();
    calls[0].resolve({ label: 'drawn' });
    expect(await screen.findByText('drawn')).toBeTruthy();

    screen.unmount();
    // The hook's first state comes from part.current(), so the text is there without waiting;
    // hence getByText and not findByText.
    render(<Show part={part} />);
    expect(screen.getByText('drawn')).toBeTruthy();
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('a part that is there from the start (the device build) draws on the first render', () => {
    const loader = jest.fn(async () => ({ label: 'never' }));
    render(<Show part={createLazyPart(loader, { label: 'eager' })} />);
    expect(screen.getByText('eager')).toBeTruthy();
    expect(loader).not.toHaveBeenCalled();
  });

  it('a failed load reaches the error boundary, and the next mount tries again', async () => {
    // React reports errors caught by a boundary through console.error; the spy keeps that expected
    // noise out of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { loader, calls } = controlledLoader();
    const part = createLazyPart(loader);
    render(
      <Boundary>
        <Show part={part} />
      </Boundary>,
    );
    calls[0].reject(new Error('Loading chunk 7 failed'));
    expect(await screen.findByText('fallback: Loading chunk 7 failed')).toBeTruthy();

    screen.unmount();
    render(<Show part={part} />);
    // The rejection cleared the pending promise, so this mount calls the loader again. Had it
    // stayed, the count would remain 1 and the old failure would come back.
    await waitFor(() => expect(loader).toHaveBeenCalledTimes(2));
    calls[1].resolve({ label: 'second try' });
    expect(await screen.findByText('second try')).toBeTruthy();
    error.mockRestore();
  });
});
