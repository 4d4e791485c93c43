// The Fabric UI manager as the renderer sees it (`nativeFabricUIManager`): shadow nodes are
// created, cloned and committed with `completeRoot`; the recorder keeps each committed tree with
// the time it came, so a test reads what the screen holds and taps it through the event handler
// the renderer registered, as the native side dispatches touches.

/** An opaque handle the renderer gives with each node: its fiber, passed back with events. */
type InstanceHandle = object;

export interface ShadowNode {
  tag: number;
  viewName: string;
  props: Record<string, unknown>;
  children: ShadowNode[];
  handle: InstanceHandle;
}

export interface Commit {
  rootTag: number;
  at: number;
  children: ShadowNode[];
}

type EventHandler = (handle: InstanceHandle, type: string, event: object) => void;

export interface FabricHost {
  elapsed(): number;
  guard(where: string, work: () => void): void;
  realm: { JSON: JSON };
}

// Priorities as ReactCommon's ReactEventPriority numbers them.
const PRIORITY = { Default: 0, Discrete: 1, Continuous: 2, Idle: 3 } as const;

const TEXT_VIEWS = new Set(['RCTText', 'RCTParagraph']);
const TEXT_INPUTS = new Set([
  'AndroidTextInput',
  'RCTSinglelineTextInputView',
  'RCTMultilineTextInputView',
]);

/** The text a paragraph shows: its raw texts and nested spans, joined. */
function textOf(node: ShadowNode): string {
  if (node.viewName === 'RCTRawText') return String(node.props.text ?? '');
  return node.children.map(textOf).join('');
}

/** Every node of a tree, depth first, with its ancestors (nearest last) and whether it is drawn. */
function* walk(
  nodes: ShadowNode[],
  ancestors: ShadowNode[] = [],
  hidden = false,
): Generator<{ node: ShadowNode; ancestors: ShadowNode[]; shown: boolean }> {
  const parent = ancestors.at(-1);
  for (const [i, node] of nodes.entries()) {
    const covered =
      // A native stack shows its top screen only; an inactive screen is not drawn.
      (parent?.viewName === 'RNSScreenStack' && i < nodes.length - 1) ||
      (node.viewName === 'RNSScreen' && node.props.activityState === 0) ||
      node.props.display === 'none';
    const nodeHidden = hidden || covered;
    yield { node, ancestors, shown: !nodeHidden };
    yield* walk(node.children, [...ancestors, node], nodeHidden);
  }
}

/** The texts a committed tree shows, one per paragraph, in tree order. */
export function textsOf(nodes: ShadowNode[]): string[] {
  const out: string[] = [];
  for (const { node, ancestors, shown } of walk(nodes)) {
    if (!TEXT_VIEWS.has(node.viewName) || !shown) continue;
    if (ancestors.some((a) => TEXT_VIEWS.has(a.viewName))) continue;
    out.push(textOf(node));
  }
  return out;
}

export class FabricRecorder {
  readonly commits: Commit[] = [];
  private handler: EventHandler | undefined;
  private priority: number = PRIORITY.Default;
  readonly commands: { tag: number; command: string; args: unknown[] }[] = [];

  constructor(private readonly host: FabricHost) {}

  /** The last committed tree of the root. */
  get tree(): ShadowNode[] {
    return this.commits.at(-1)?.children ?? [];
  }

  texts(): string[] {
    return textsOf(this.tree);
  }

  /** The first commit (after `from`) whose tree shows every one of these texts. */
  commitShowing(texts: string[], from = 0): Commit | undefined {
    return this.commits.slice(from).find((c) => {
      const shownTexts = textsOf(c.children);
      return texts.every((t) => shownTexts.some((s) => s.includes(t)));
    });
  }

  /** The paragraph showing exactly this text (trimmed), the nearest one drawn. */
  findText(text: string): ShadowNode | undefined {
    for (const { node, shown } of walk(this.tree)) {
      if (TEXT_VIEWS.has(node.viewName) && shown && textOf(node).trim() === text) {
        return node;
      }
    }
    return undefined;
  }

  /** A node by a prop's value: `testID`, `accessibilityLabel`, `placeholder`. */
  findBy(prop: string, value: string): ShadowNode | undefined {
    for (const { node, shown } of walk(this.tree)) {
      if (node.props[prop] === value && shown) return node;
    }
    return undefined;
  }

  /** The text inputs drawn, in tree order. */
  textInputs(): ShadowNode[] {
    return [...walk(this.tree)]
      .filter(({ node, shown }) => TEXT_INPUTS.has(node.viewName) && shown)
      .map(({ node }) => node);
  }

  /** A finger down and up on the node, as the native touch handler dispatches them. */
  tap(node: ShadowNode): void {
    const touch = {
      identifier: 0,
      pageX: 10,
      pageY: 10,
      locationX: 10,
      locationY: 10,
      target: node.tag,
    };
    const at = Date.now();
    this.dispatch(node, 'topTouchStart', {
      ...touch,
      timestamp: at,
      touches: [{ ...touch, timestamp: at }],
      changedTouches: [{ ...touch, timestamp: at }],
    });
    this.dispatch(node, 'topTouchEnd', {
      ...touch,
      timestamp: at + 50,
      touches: [],
      changedTouches: [{ ...touch, timestamp: at + 50 }],
    });
  }

  /** What a keyboard typing `text` into an input makes the native input send. */
  type(node: ShadowNode, text: string): void {
    this.dispatch(node, 'topFocus', { target: node.tag });
    this.dispatch(node, 'topChange', { target: node.tag, eventCount: 1, text });
    this.dispatch(node, 'topBlur', { target: node.tag });
  }

  dispatch(node: ShadowNode, type: string, event: object): void {
    const handler = this.handler;
    if (!handler) throw new Error('the renderer registered no event handler');
    this.priority = PRIORITY.Discrete;
    this.host.guard(`event ${type}`, () =>
      handler(node.handle, type, this.host.realm.JSON.parse(JSON.stringify(event)) as object),
    );
    this.priority = PRIORITY.Default;
  }

  /** The object the renderer calls. */
  uiManager(): object {
    let fallbackTag = 1_000_000;
    const clone = (node: ShadowNode, props?: object, children?: ShadowNode[]): ShadowNode => ({
      ...node,
      props: props ? { ...node.props, ...props } : node.props,
      children: children ?? [...node.children],
    });
    const measured = (cb: (...n: number[]) => void) => cb(0, 0, 375, 44, 0, 0);
    return {
      createNode: (tag: number, viewName: string, _root: number, props: object, handle: object) =>
        ({ tag, viewName, props: { ...props }, children: [], handle }) satisfies ShadowNode,
      cloneNode: (node: ShadowNode) => clone(node),
      cloneNodeWithNewChildren: (node: ShadowNode) => clone(node, undefined, []),
      cloneNodeWithNewProps: (node: ShadowNode, props: object) => clone(node, props),
      cloneNodeWithNewChildrenAndProps: (node: ShadowNode, props: object) => clone(node, props, []),
      createChildSet: () => [] as ShadowNode[],
      appendChild: (parent: ShadowNode, child: ShadowNode) => {
        parent.children.push(child);
        return parent;
      },
      appendChildToSet: (set: ShadowNode[], child: ShadowNode) => {
        set.push(child);
      },
      completeRoot: (rootTag: number, children: ShadowNode[]) => {
        this.commits.push({ rootTag, at: this.host.elapsed(), children });
      },
      registerEventHandler: (handler: EventHandler) => {
        this.handler = handler;
      },
      measure: (_node: unknown, cb: (...n: number[]) => void) => measured(cb),
      measureInWindow: (_node: unknown, cb: (...n: number[]) => void) => cb(0, 0, 375, 44),
      measureLayout: (_n: unknown, _r: unknown, _fail: unknown, ok: (...n: number[]) => void) =>
        ok(0, 0, 375, 44),
      configureNextLayoutAnimation: () => undefined,
      sendAccessibilityEvent: () => undefined,
      findShadowNodeByTag_DEPRECATED: () => null,
      setNativeProps: () => undefined,
      dispatchCommand: (node: ShadowNode, command: string, args: unknown[]) => {
        this.commands.push({ tag: node?.tag ?? fallbackTag++, command, args });
      },
      findNodeAtPoint: (_n: unknown, _x: number, _y: number, cb: (h: null) => void) => cb(null),
      compareDocumentPosition: () => 0,
      getBoundingClientRect: () => [0, 0, 375, 44],
      setIsJSResponder: () => undefined,
      unstable_DefaultEventPriority: PRIORITY.Default,
      unstable_DiscreteEventPriority: PRIORITY.Discrete,
      unstable_ContinuousEventPriority: PRIORITY.Continuous,
      unstable_IdleEventPriority: PRIORITY.Idle,
      unstable_getCurrentEventPriority: () => this.priority,
    };
  }
}
