/*
 * Draws a panel that slides in from a screen edge and, separately, keeps a stack of open dialogs
 * in step with the browser history. When the page stack is mirrored there, opening a dialog pushes
 * a state one level higher before the overlay is mounted. Closing then goes back through history,
 * so the popstate listener is where such a dialog normally ends, whether code or the back button
 * started it. The shared entries array holds the dialogs until they have ended.
 */
import { i as __toESM } from "./rolldown-runtime-Bz_Li8zP.js";
import { dt as require_classnames, lt as mergeProps, ot as animated, pt as useConfig, st as useSpring, ut as withNativeProps, xt as require_react } from "./index-B7dpCP5Q.js";
import { n as useIsomorphicLayoutEffect } from "./get-scroll-parent-Bf8tlAgG.js";
import { a as ShouldRender, i as withStopPropagation, l as useUnmountedRef, n as defaultPopupBaseProps, o as renderToContainer, r as mask_default, s as useLockScroll, t as useInnerVisible } from "./use-inner-visible-CcELjuIc.js";
import { t as useDrag } from "./use-gesture-react.esm-DW4Rto1Y.js";
import { t as openOverlay } from "./overlay-CAkORQSu.js";
// node_modules/antd-mobile/es/components/popup/popup.js
var import_classnames = /* @__PURE__ */ __toESM(require_classnames());
var import_react = /* @__PURE__ */ __toESM(require_react());
var classPrefix = `adm-popup`;
var defaultProps = Object.assign(Object.assign({}, defaultPopupBaseProps), {
	closeOnSwipe: false,
	position: "bottom"
});
var Popup = (p) => {
	const { locale, popup: componentConfig = {} } = useConfig();
	const props = mergeProps(defaultProps, componentConfig, p);
	const bodyCls = (0, import_classnames.default)(`${classPrefix}-body`, props.bodyClassName, `${classPrefix}-body-position-${props.position}`);
	// Outlives props.visible: it turns true as soon as the panel should show, but false only when
	// the spring comes to rest, so the closing slide stays on screen.
	const [active, setActive] = import_react.useState(props.visible);
	const ref = import_react.useRef(null);
	useLockScroll(ref, props.disableBodyScroll && active ? "strict" : false);
	useIsomorphicLayoutEffect(() => {
		if (props.visible) setActive(true);
	}, [props.visible]);
	const unmountedRef = useUnmountedRef();
	const { percent } = useSpring({
		percent: props.visible ? 0 : 100,
		config: {
			precision: .1,
			mass: .4,
			tension: 300,
			friction: 30
		},
		onRest: () => {
			var _a, _b;
			if (unmountedRef.current) return;
			setActive(props.visible);
			if (props.visible) (_a = props.afterShow) === null || _a === void 0 || _a.call(props);
			else (_b = props.afterClose) === null || _b === void 0 || _b.call(props);
		}
	});
	const bind = useDrag(({ swipe: [, swipeY] }) => {
		var _a;
		if (!props.closeOnSwipe) return;
		// A swipe closes only towards the panel's own edge: down (1) for bottom, up (-1) for top.
		if (swipeY === 1 && props.position === "bottom" || swipeY === -1 && props.position === "top") (_a = props.onClose) === null || _a === void 0 || _a.call(props);
	}, {
		axis: "y",
		enabled: ["top", "bottom"].includes(props.position)
	});
	const maskVisible = useInnerVisible(active && props.visible);
	const node = withStopPropagation(props.stopPropagation, withNativeProps(props, import_react.createElement("div", Object.assign({
		className: classPrefix,
		onClick: props.onClick,
		style: {
			display: active ? void 0 : "none",
			touchAction: ["top", "bottom"].includes(props.position) ? "none" : "auto"
		}
	}, bind()), props.mask && import_react.createElement(mask_default, {
		visible: maskVisible,
		forceRender: props.forceRender,
		destroyOnClose: props.destroyOnClose,
		onMaskClick: (e) => {
			var _a, _b;
			(_a = props.onMaskClick) === null || _a === void 0 || _a.call(props, e);
			if (props.closeOnMaskClick) (_b = props.onClose) === null || _b === void 0 || _b.call(props);
		},
		className: props.maskClassName,
		style: props.maskStyle,
		disableBodyScroll: false,
		stopPropagation: props.stopPropagation
	}), import_react.createElement(animated.div, {
		className: bodyCls,
		style: Object.assign(Object.assign({}, props.bodyStyle), {
			pointerEvents: percent.to((v) => v === 0 ? "unset" : "none"),
			transform: percent.to((v) => {
				// At 0 the panel is in place and at 100 it is one full panel size past its edge;
				// at 25 a bottom panel sits a quarter of its height too low.
				if (props.position === "bottom") return `translate(0, ${v}%)`;
				if (props.position === "top") return `translate(0, -${v}%)`;
				if (props.position === "left") return `translate(-${v}%, 0)`;
				if (props.position === "right") return `translate(${v}%, 0)`;
				return "none";
			})
		}),
		ref
	}, props.showCloseButton && import_react.createElement("a", {
		className: (0, import_classnames.default)(`${classPrefix}-close-icon`, "adm-plain-anchor"),
		onClick: () => {
			var _a;
			(_a = props.onClose) === null || _a === void 0 || _a.call(props);
		},
		role: "button",
		"aria-label": locale.common.close
	}, props.closeIcon), props.children))));
	return import_react.createElement(ShouldRender, {
		active,
		forceRender: props.forceRender,
		destroyOnClose: props.destroyOnClose
	}, renderToContainer(props.getContainer, node));
};
// node_modules/antd-mobile/es/components/popup/index.js
var popup_default = Popup;
// src/components/dialogRoute.tsx
var seq = 0;
var entries = [];
var listening = false;
/** true when the page stack mirrors itself in the browser history (the running app) */
function historySynced() {
	if (typeof history === "undefined") return false;
	const s = history.state;
	return !!s && typeof s === "object" && typeof s.nav === "string";
}
/**
 * Dialog level recorded in the current history state; 0 when the state carries no dlg number.
 */
function currentLevel() {
	const s = history.state;
	return s && typeof s.dlg === "number" ? s.dlg : 0;
}
/**
 * Ends a dialog once: done turns later calls from popstate or the timers into no-ops, and it is
 * set before the overlay closes so that onClosed skips its own cleanup. Either onDismiss or the
 * callback given to close runs, not both.
 */
function finish(e, dismissed) {
	if (e.done) return;
	e.done = true;
	if (e.fallback) clearTimeout(e.fallback);
	entries = entries.filter((x) => x !== e);
	e.overlay?.close();
	const after = e.after;
	e.after = null;
	if (dismissed) e.onDismiss?.();
	else after?.();
}
function onPopState() {
	const level = currentLevel();
	// With dialogs at levels 1 and 2, going back to 1 ends only the second, while landing on 0
	// ends both, topmost first. An entry already closing was closed by code, so it does not count
	// as dismissed.
	for (const e of [...entries].reverse()) if (e.pushed && e.level > level) finish(e, e.dismiss || !e.closing);
}
function listen() {
	if (listening || typeof window === "undefined") return;
	listening = true;
	window.addEventListener("popstate", onPopState);
}
/**
* Opens a dialog or sheet above the current page. `render` draws it and receives its route; the
* back button closes it and calls `onDismiss`.
*/
function openDialogRoute(render, o = {}) {
	const pushed = historySynced();
	// Highest level in use, so with pushed dialogs at 1 and 2 the new one gets 3.
	const top = entries.filter((x) => x.pushed).reduce((m, x) => Math.max(m, x.level), pushed ? currentLevel() : 0);
	const e = {
		id: ++seq,
		level: top + 1,
		pushed,
		overlay: null,
		after: null,
		closing: false,
		dismiss: false,
		done: false,
		onDismiss: o.onDismiss,
		fallback: null
	};
	const route = {
		close(after) {
			if (e.closing || e.done) return;
			e.closing = true;
			e.after = after ?? null;
			e.overlay?.close();
			// Going back removes this dialog's state only while that state is current; popstate
			// then finishes the entry. If the event has not come after 1500 ms the timer finishes
			// it, so the callback still runs.
			if (e.pushed && currentLevel() === e.level) {
				history.back();
				e.fallback = setTimeout(() => finish(e, false), 1500);
			} else setTimeout(() => finish(e, false), 0);
		},
		get closed() {
			return e.closing || e.done;
		}
	};
	if (pushed) {
		listen();
		const state = history.state ?? {};
		// Copying the old state keeps nav, which historySynced checks, so a dialog opened above
		// this one is pushed too.
		history.pushState({
			...state,
			dlg: e.level
		}, "", location.href);
	}
	entries.push(e);
	e.overlay = openOverlay(() => render(route), {
		zIndex: o.zIndex,
		onClosed: () => {
			// Covers an overlay that closed without the route: marking it closing at once makes
			// route.closed true and a later close a no-op, before the entry is dropped on the next
			// turn.
			if (!e.closing && !e.done) {
				e.closing = true;
				setTimeout(() => {
					e.done = true;
					entries = entries.filter((x) => x !== e);
				}, 0);
			}
		}
	});
	return route;
}
/** Number of dialogs open now (tests). */
function openDialogCount() {
	return entries.filter((x) => !x.closing && !x.done).length;
}
export { openDialogRoute as n, popup_default as r, openDialogCount as t };
