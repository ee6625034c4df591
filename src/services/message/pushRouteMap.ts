/**
 * The push route tree: notices of type "16" and the pushes that carry them name an app page by a
 * short page name; the tree turns the name into a route name and the arguments to open it with.
 */

export class RouteNode {
  readonly children: RouteNode[] | null;
  readonly option: Record<string, unknown> | null;
  readonly route: string | null;

  constructor(
    readonly name: string,
    o: { children?: RouteNode[]; option?: Record<string, unknown>; route?: string } = {},
  ) {
    this.children = o.children ?? null;
    this.option = o.option ?? null;
    this.route = o.route ?? null;
  }
}

export class OpenJPushRouteMap {
  static readonly routeTree: readonly RouteNode[] = [
    new RouteNode('16', {
      children: [
        new RouteNode('homepage', { route: 'WvHome' }),
        new RouteNode('weituopage', { route: 'WvCustomer', option: { c_index: 0 } }),
        new RouteNode('yuyuepage', { route: 'WvCustomer', option: { c_index: 1 } }),
        new RouteNode('vippage', { route: 'WvCustomer', option: { c_index: 3 } }),
        new RouteNode('webcallpage', { route: 'WvCustomer', option: { c_index: 2 } }),
        new RouteNode('chatpage', { route: 'WvCustomer', option: { c_index: 4 } }),
        new RouteNode('bindpage', { route: 'WVBindDetail' }),
        new RouteNode('daikanpage', { route: 'pingjiaDetauls' }),
      ],
    }),
  ];

  /** The last node named `name` in `source` when it is a non-empty list, else in the tree's top level; one level only. */
  static find(name: string, o: { source?: readonly RouteNode[] | null } = {}): RouteNode | null {
    const list = o.source && o.source.length > 0 ? o.source : OpenJPushRouteMap.routeTree;
    let found: RouteNode | null = null;
    for (const n of list) if (n.name === name) found = n;
    return found;
  }

  /** The node of a page name under a notice type ("16"), or null when either is unknown. */
  static resolve(type: string, page: string | null | undefined): RouteNode | null {
    const top = OpenJPushRouteMap.find(type);
    if (!top || !page) return null;
    const children = top.children ?? [];
    if (children.length === 0) return null;
    return OpenJPushRouteMap.find(page, { source: children });
  }
}
