// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withFreshRegistry } from './app/test_support';
import { showSnackBar } from './core/widgets/overlay';
import { _pasoDeArranque, MyApp, runStartup, type StartupActions } from './main';

/** Start-up actions that record every effect, in order, into one list. */
function recording(overrides: Partial<StartupActions> = {}) {
  // Steps and console lines go into this one list, so a test can check where a log entry falls
  // between two steps.
  const effects: string[] = [];
  const rendered: ReactNode[] = [];
  // Only the first line is kept: the logged message is followed by a newline and a stack trace,
  // whose paths and positions would make exact comparison brittle.
  const log = vi.spyOn(console, 'log').mockImplementation((line: unknown) => {
    effects.push(`log ${String(line).split('\n')[0]}`);
  });
  const step = (name: string) => async () => {
    effects.push(name);
  };
  const actions: StartupActions = {
    installPlatform: step('platform'),
    lockOrientation: step('orientation'),
    initLocalStore: step('local store'),
    setupServiceLocator: step('setup'),
    initNotifications: step('notifications'),
    startOfflineSync: () => effects.push('offline sync'),
    listenWidgetClicks: () => effects.push('widget clicks'),
    // The node is stored and not mounted, so the order tests need no providers; a test that wants
    // to see the screen mounts the node itself.
    render: (node) => {
      effects.push('render');
      rendered.push(node);
    },
    ...overrides,
  };
  return { actions, effects, rendered, log };
}

describe('start-up sequence', () => {
  beforeEach(() => vi.restoreAllMocks());
  // Unmounts what a test rendered, so that later queries do not find it, and gives console.log
  // back after recording() replaced it.
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });

  it('runs the steps in order and then shows the app', async () => {
    const { actions, effects, rendered } = recording();
    await runStartup(actions);
    expect(effects).toEqual([
      'platform',
      'orientation',
      'local store',
      'setup',
      'notifications',
      'offline sync',
      'widget clicks',
      'render',
    ]);
    expect(rendered).toHaveLength(1);
  });

  it('after a failed registry set-up logs, still initialises notifications, shows the fallback and starts nothing', async () => {
    const { actions, effects, rendered } = recording({
      setupServiceLocator: async () => {
        // The override replaces the recording step, so it has to note "setup" itself before it
        // throws.
        effects.push('setup');
        throw new Error('store cannot open');
      },
    });
    await runStartup(actions);
    // Notifications still run after the failure, but "offline sync" and "widget clicks" are
    // absent, because runStartup returns once it has rendered the fallback.
    expect(effects).toEqual([
      'platform',
      'orientation',
      'local store',
      'setup',
      'log Failed to set up dependencies: Error: store cannot open',
      'notifications',
      'render',
    ]);

    render(<div>{rendered[0]}</div>);
    expect(screen.getByRole('heading', { name: 'The app could not start' })).toBeInTheDocument();
    expect(screen.getByText('Error: store cannot open')).toBeInTheDocument();
    // The fallback offers no way on, so no button may appear.
    expect(screen.queryByRole('button')).toBeNull();
    expect(document.querySelector('svg[data-icon="alert-triangle"]')).not.toBeNull();
  });

  it('a failing named step is logged with its name in quotes and start-up goes on', async () => {
    const { actions, effects } = recording({
      lockOrientation: async () => {
        throw new Error('no sensor');
      },
    });
    await runStartup(actions);
    expect(effects).toContain('log Failed to initialize "orientation": Error: no sensor');
    // The replaced orientation step records nothing of its own; the last four entries show that
    // everything after set-up still ran, ending with the app and not the fallback.
    expect(effects.slice(-4)).toEqual(['notifications', 'offline sync', 'widget clicks', 'render']);
  });
});

describe('_pasoDeArranque', () => {
  afterEach(() => vi.restoreAllMocks());

  it('writes one entry with the error text and the stack, and completes normally', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const error = new TypeError('bad state');
    // The action throws synchronously, before there is a promise to await. The call sits inside
    // the try block, so this is caught just as a rejected promise would be.
    await expect(
      _pasoDeArranque('notifications', () => {
        throw error;
      }),
    ).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toBe(`Failed to initialize "notifications": TypeError: bad state\n${error.stack}`);
  });

  it('logs nothing for a step that succeeds', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await _pasoDeArranque('orientation', async () => {});
    expect(log).not.toHaveBeenCalled();
  });
});

describe('MyApp', () => {
  // MyApp's providers are taken from the service locator when first read, so the registry has to
  // be ready before the render below.
  withFreshRegistry();

  it('renders the app frame with the catalogue title and the overlay host', async () => {
    render(<MyApp />);
    // Waits for the frame, which LocaleRoot places and which need not be there straight after
    // render.
    expect(await screen.findByTestId('app-frame')).toBeInTheDocument();
    // The title is set by an effect in ThemedApp from the catalogue's tallyraAi text, so it is
    // checked after the frame has appeared.
    expect(document.title).toBe('Tallyra');
    // The snack bar is raised from outside React, so act flushes the resulting updates; its text
    // can show only because OverlayHost is mounted beside the frame.
    act(() => showSnackBar('saved'));
    expect(await screen.findByText('saved')).toBeInTheDocument();
  });
});
