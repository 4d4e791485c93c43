import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Lifecycle, type Action } from './action';
import { connect, createComponent } from './component';
import { createPage } from './page';
import { PageHost } from './page_host';
import { guardItem, guardItems, setListGuardMode } from './view_guard';

class ChildState {
  hits: string[] = [];
  clone(): ChildState {
    return Object.assign(new ChildState(), this);
  }
}

class ParentState {
  log: string[] = [];
  child = new ChildState();
  clone(): ParentState {
    return Object.assign(new ParentState(), this);
  }
}

/** A page with one component, recording which effects and reducers saw which action. */
function buildPage(childView = () => <Text>child</Text>) {
  const seen: string[] = [];
  const note =
    (who: string) =>
    (action: Action): void => {
      seen.push(`${who}:${action.type}`);
    };
  const child = createComponent<ChildState>({
    name: 'ChildComponent',
    effect: { [Lifecycle.initState]: note('child-effect'), childEffect: note('child-effect') },
    reducer: {
      shared: (s) => Object.assign(s.clone(), { hits: [...s.hits, 'shared'] }),
      fromChild: (s) => Object.assign(s.clone(), { hits: [...s.hits, 'fromChild'] }),
    },
    view: childView,
  });
  const page = createPage<ParentState>({
    name: 'TestPage',
    initState: () => new ParentState(),
    effect: {
      [Lifecycle.initState]: note('page-effect'),
      [Lifecycle.dispose]: note('page-effect'),
      pageEffect: note('page-effect'),
      silent: () => undefined,
      childEffect: note('page-effect'),
    },
    reducer: {
      silent: (s) => Object.assign(s.clone(), { log: [...s.log, 'silent'] }),
      [Lifecycle.didChangeDependencies]: (s) => Object.assign(s.clone(), { log: ['lifecycle'] }),
      shared: (s) => Object.assign(s.clone(), { log: [...s.log, 'shared'] }),
      fromChild: (s) => Object.assign(s.clone(), { log: [...s.log, 'fromChild'] }),
    },
    slots: {
      child: connect(child, {
        get: (p: ParentState) => p.child,
        set: (p: ParentState, c: ChildState) => {
          p.child = c;
        },
      }),
    },
    view: (state, dispatch, vs) => (
      <>
        <Text testID="log">{state.log.join(',')}</Text>
        {vs.buildComponent('child')}
      </>
    ),
  });
  return { page, seen };
}

describe('page store dispatch', () => {
  it('runs init of the page and its components before the first render and dispose once', async () => {
    const { page, seen } = buildPage();
    const rendered: string[] = [];
    const watched = {
      ...page,
      view: (...a: Parameters<typeof page.view>) => {
        rendered.push(`render after ${seen.length} effects`);
        return page.view(...a);
      },
    };
    const view = await render(<PageHost page={watched} args={{}} context={null} />);
    expect(seen.slice(0, 2)).toEqual([
      'page-effect:Lifecycle.initState',
      'child-effect:Lifecycle.initState',
    ]);
    expect(rendered[0]).toBe('render after 2 effects');
    await view.unmount();
    expect(seen.filter((s) => s.endsWith('dispose'))).toEqual(['page-effect:Lifecycle.dispose']);
  });

  it('a lifecycle event without an effect entry never reaches a reducer', async () => {
    const { page } = buildPage();
    await render(<PageHost page={page} args={{}} context={null} />);
    expect(screen.getByTestId('log').props.children).toBe('');
  });

  it.each([
    // [dispatcher, action, effects that ran, page log, child hits]
    ['page', 'silent', [], '', []], // its effect does nothing, yet consumes it
    ['page', 'shared', [], 'shared', ['shared']],
    ['child', 'fromChild', [], 'fromChild', ['fromChild']],
    ['child', 'childEffect', ['child-effect:childEffect'], '', []],
    ['child', 'pageEffect', ['page-effect:pageEffect'], '', []],
  ] as const)('%s dispatching %s', async (from, type, effects, log, hits) => {
    const { page, seen } = buildPage();
    let captured: { state: ParentState; dispatch: (a: Action) => void } | undefined;
    const spy = {
      ...page,
      view: (...a: Parameters<typeof page.view>) => {
        captured = { state: a[0], dispatch: a[1] };
        return page.view(...a);
      },
    };
    let childDispatch: ((a: Action) => void) | undefined;
    const withChildSpy = {
      ...spy,
      slots: {
        child: {
          ...spy.slots!.child,
          component: {
            ...spy.slots!.child.component,
            view: (_s: unknown, d: (a: Action) => void) => {
              childDispatch = d;
              return <Text>child</Text>;
            },
          },
        },
      },
    };
    await render(<PageHost page={withChildSpy} args={{}} context={null} />);
    seen.length = 0;
    await act(async () => (from === 'page' ? captured!.dispatch : childDispatch!)({ type }));
    expect(seen).toEqual(effects);
    expect(captured!.state.log.join(',')).toBe(log);
    expect(captured!.state.child.hits).toEqual(hits);
  });

  it('an effect that awaits reads the newest state after the await', async () => {
    let release: () => void = () => undefined;
    const readings: string[][] = [];
    const page = createPage<ParentState>({
      name: 'AwaitPage',
      initState: () => new ParentState(),
      effect: {
        [Lifecycle.initState]: async (_a, ctx) => {
          await new Promise<void>((r) => (release = r));
          readings.push(ctx.state.log);
        },
      },
      reducer: { add: (s) => Object.assign(s.clone(), { log: ['added'] }) },
      view: (state, dispatch) => (
        <Text testID="add" onPress={() => dispatch({ type: 'add' })}>
          {state.log.join(',')}
        </Text>
      ),
    });
    await render(<PageHost page={page} args={{ a: 1 }} context={null} />);
    await act(async () => screen.getByTestId('add').props.onPress());
    await act(async () => release());
    expect(readings).toEqual([['added']]);
  });
});

describe('view guard', () => {
  const Broken = (): React.ReactElement => {
    throw new Error('boom');
  };
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['release', 'view-guard-empty'],
    ['debug', 'view-guard-error'],
  ] as const)('a throwing view in a %s build shows %s', async (mode, testID) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const page = createPage<ParentState>({
      name: 'BrokenPage',
      initState: () => new ParentState(),
      view: () => <Broken />,
    });
    page.enhance({ guard: mode });
    await render(<PageHost page={page} args={{}} context={null} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});

describe('list guards', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => {
    setListGuardMode('debug');
    jest.restoreAllMocks();
  });

  it('outside debug builds a list that throws has no items and an item that throws is a 0 x 0 box', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    setListGuardMode('release');
    expect(
      guardItems<string>(() => {
        throw new Error('bad list');
      }),
    ).toEqual([]);
    const renderItem = guardItem<string>(({ item }) => {
      if (item === 'bad') throw new Error('bad item');
      return <Text>{item}</Text>;
    });
    await render(
      <>
        {renderItem({ item: 'good', index: 0 })}
        {renderItem({ item: 'bad', index: 1 })}
      </>,
    );
    expect(screen.getByText('good')).toBeTruthy();
    expect(screen.getByTestId('view-guard-empty')).toBeTruthy();
  });

  it('in debug builds a list that throws is reported', () => {
    expect(() =>
      guardItems(() => {
        throw new Error('bad list');
      }),
    ).toThrow('bad list');
  });
});
