/*
 * Supplies the building blocks of overlay UI: a fading backdrop component, body scroll locking,
 * lazy and retained rendering, portals and default popup props. The backdrop feeds its visibility
 * to the scroll lock and to a spring; the spring's callbacks drive an `active` flag, which decides
 * whether the node is displayed and, through `ShouldRender`, whether it is rendered. Touch
 * tracking keeps its state in refs, so handlers registered in one render still see current values
 * in later ones. The lock count and the passive-listener flag are module-level, shared by every
 * user of the scroll lock.
 */
import { i as __toESM } from "./rolldown-runtime-Bz_Li8zP.js";
import { bt as require_react_dom, gt as canUseDom, lt as mergeProps, ot as animated, pt as useConfig, st as useSpring, ut as withNativeProps, xt as require_react } from "./index-B7dpCP5Q.js";
import { n as useIsomorphicLayoutEffect, t as getScrollParent } from "./get-scroll-parent-Bf8tlAgG.js";
import { t as CloseOutline } from "./CloseOutline-Ctwr9aps.js";
// node_modules/ahooks/es/useUnmountedRef/index.js
var import_react = /* @__PURE__ */ __toESM(require_react());
var useUnmountedRef = () => {
	const unmountedRef = import_react.useRef(false);
	import_react.useEffect(() => {
		// Clearing the flag here, not just in `useRef(false)`, matters when React reruns effects
		// on a kept component, as StrictMode does in development; otherwise the earlier cleanup
		// would leave it true.
		unmountedRef.current = false;
		return () => {
			unmountedRef.current = true;
		};
	}, []);
	return unmountedRef;
};
// node_modules/antd-mobile/es/utils/use-touch.js
var MIN_DISTANCE = 10;
/**
 * The larger axis wins, but only beyond 10 px: (12, 4) gives "horizontal", while (8, 3) and the
 * tie (15, 15) give an empty string, meaning undecided.
 */
function getDirection(x, y) {
	if (x > y && x > MIN_DISTANCE) return "horizontal";
	if (y > x && y > MIN_DISTANCE) return "vertical";
	return "";
}
function useTouch() {
	const startX = import_react.useRef(0);
	const startY = import_react.useRef(0);
	const deltaX = import_react.useRef(0);
	const deltaY = import_react.useRef(0);
	const offsetX = import_react.useRef(0);
	const offsetY = import_react.useRef(0);
	const direction = import_react.useRef("");
	const isVertical = () => direction.current === "vertical";
	const isHorizontal = () => direction.current === "horizontal";
	const reset = () => {
		deltaX.current = 0;
		deltaY.current = 0;
		offsetX.current = 0;
		offsetY.current = 0;
		direction.current = "";
	};
	const start = (event) => {
		reset();
		startX.current = event.touches[0].clientX;
		startY.current = event.touches[0].clientY;
	};
	const move = (event) => {
		const touch = event.touches[0];
		// A negative clientX, with the finger past the left edge of the viewport, counts as no
		// horizontal movement.
		deltaX.current = touch.clientX < 0 ? 0 : touch.clientX - startX.current;
		deltaY.current = touch.clientY - startY.current;
		offsetX.current = Math.abs(deltaX.current);
		offsetY.current = Math.abs(deltaY.current);
		// The direction is latched: once decided it holds until `reset`, which `start` calls, so a
		// gesture that begins vertical stays vertical even if it later drifts sideways.
		if (!direction.current) direction.current = getDirection(offsetX.current, offsetY.current);
	};
	return {
		move,
		start,
		reset,
		startX,
		startY,
		deltaX,
		deltaY,
		offsetX,
		offsetY,
		direction,
		isVertical,
		isHorizontal
	};
}
// node_modules/antd-mobile/es/utils/supports-passive.js
var supportsPassive = false;
if (canUseDom) try {
	const opts = {};
	// A browser that understands listener options reads `passive` while registering the listener,
	// which fires this getter; one that treats the third argument as a boolean never touches it.
	Object.defineProperty(opts, "passive", { get() {
		supportsPassive = true;
	} });
	window.addEventListener("test-passive", null, opts);
} catch (e) {}
// node_modules/antd-mobile/es/utils/use-lock-scroll.js
var totalLockCount = 0;
var BODY_LOCK_CLASS = "adm-overflow-hidden";
/**
 * Starts at the parent, so `el` itself is never returned. Only heights are compared, not overflow
 * styles; a null `el` or no match gives null.
 */
function getScrollableElement(el) {
	let current = el === null || el === void 0 ? void 0 : el.parentElement;
	while (current) {
		if (current.clientHeight < current.scrollHeight) return current;
		current = current.parentElement;
	}
	return null;
}
function useLockScroll(rootRef, shouldLock) {
	const touch = useTouch();
	const onTouchMove = (event) => {
		touch.move(event);
		// Direction and status are two-bit masks: the high bit stands for scrolling up, the low
		// bit for scrolling down. A finger moving down (deltaY > 0) scrolls content up, hence
		// "10".
		const direction = touch.deltaY.current > 0 ? "10" : "01";
		const el = getScrollParent(event.target, rootRef.current);
		if (!el) return;
		if (shouldLock === "strict") {
			const scrollableParent = getScrollableElement(event.target);
			if (scrollableParent === document.body || scrollableParent === document.documentElement) {
				event.preventDefault();
				return;
			}
		}
		const { scrollHeight, offsetHeight, scrollTop } = el;
		const { height } = el.getBoundingClientRect();
		let status = "11";
		if (scrollTop === 0) status = offsetHeight >= scrollHeight ? "00" : "01";
		else if (scrollHeight <= Math.round(height + scrollTop)) status = "10";
		// Blocks a vertical move when the element has no room that way. At the top, status "01"
		// and a downward pull "10" AND to 0, so the default is prevented; an upward swipe gives
		// "01" and scrolls normally.
		if (status !== "11" && touch.isVertical() && !(parseInt(status, 2) & parseInt(direction, 2))) {
			if (event.cancelable && supportsPassive) event.preventDefault();
		}
	};
	const lock = () => {
		document.addEventListener("touchstart", touch.start);
		// `passive: false` is explicit because browsers may treat document-level touchmove
		// listeners as passive by default, which would make `preventDefault` ineffective.
		document.addEventListener("touchmove", onTouchMove, supportsPassive ? { passive: false } : false);
		if (!totalLockCount) document.body.classList.add(BODY_LOCK_CLASS);
		totalLockCount++;
	};
	const unlock = () => {
		if (totalLockCount) {
			document.removeEventListener("touchstart", touch.start);
			document.removeEventListener("touchmove", onTouchMove);
			totalLockCount--;
			if (!totalLockCount) document.body.classList.remove(BODY_LOCK_CLASS);
		}
	};
	import_react.useEffect(() => {
		if (shouldLock) {
			lock();
			// This closure belongs to the same render as `lock`, so `unlock` removes the very
			// function objects that were added; handlers from a later render would not match.
			return () => {
				unlock();
			};
		}
	}, [shouldLock]);
}
// node_modules/antd-mobile/es/utils/get-container.js
var import_react_dom = /* @__PURE__ */ __toESM(require_react_dom());
/**
 * Accepts an element or a function returning one; a null result from either falls back to the
 * body.
 */
function resolveContainer(getContainer) {
	return (typeof getContainer === "function" ? getContainer() : getContainer) || document.body;
}
// node_modules/antd-mobile/es/utils/render-to-container.js
function renderToContainer(getContainer, node) {
	if (canUseDom && getContainer) {
		const container = resolveContainer(getContainer);
		return import_react_dom.createPortal(node, container);
	}
	return node;
}
// node_modules/antd-mobile/es/utils/use-initialized.js
function useInitialized(check) {
	const initializedRef = import_react.useRef(check);
	if (check) initializedRef.current = true;
	return !!initializedRef.current;
}
// node_modules/antd-mobile/es/utils/should-render.js
var ShouldRender = (props) => {
	return useShouldRender(props.active, props.forceRender, props.destroyOnClose) ? props.children : null;
};
/**
 * Nothing renders before first activation unless forced. After that, inactive children stay
 * mounted unless `destroyOnClose` is set; `forceRender` is tested first and so overrides it.
 */
function useShouldRender(active, forceRender, destroyOnClose) {
	const initialized = useInitialized(active);
	if (forceRender) return true;
	if (active) return true;
	if (!initialized) return false;
	return !destroyOnClose;
}
// node_modules/antd-mobile/es/utils/with-stop-propagation.js
var eventToPropRecord = {
	"click": "onClick",
	"touchstart": "onTouchStart"
};
function withStopPropagation(events, element) {
	const props = Object.assign({}, element.props);
	for (const key of events) {
		const prop = eventToPropRecord[key];
		props[prop] = function(e) {
			var _a, _b;
			e.stopPropagation();
			// Also halts remaining native listeners on the node where React handles the event,
			// which the synthetic call alone does not. The element's own handler still runs
			// afterwards.
			e.nativeEvent.stopImmediatePropagation();
			(_b = (_a = element.props)[prop]) === null || _b === void 0 || _b.call(_a, e);
		};
	}
	return import_react.cloneElement(element, props);
}
// node_modules/antd-mobile/es/components/mask/mask.js
var classPrefix = `adm-mask`;
var opacityRecord = {
	default: .55,
	thin: .35,
	thick: .75
};
var colorRecord = {
	black: "0, 0, 0",
	white: "255, 255, 255"
};
var defaultProps = {
	visible: true,
	destroyOnClose: false,
	forceRender: false,
	color: "black",
	opacity: "default",
	disableBodyScroll: true,
	getContainer: null,
	stopPropagation: ["click"]
};
var Mask = (p) => {
	const props = mergeProps(defaultProps, p);
	const { locale } = useConfig();
	const ref = import_react.useRef(null);
	useLockScroll(ref, props.visible && props.disableBodyScroll);
	const background = import_react.useMemo(() => {
		var _a;
		// Named levels are looked up and anything else, such as a number, passes through: "black"
		// with "default" gives rgba(0, 0, 0, 0.55). A colour outside the record is used as is,
		// ignoring opacity.
		const opacity = (_a = opacityRecord[props.opacity]) !== null && _a !== void 0 ? _a : props.opacity;
		const rgb = colorRecord[props.color];
		return rgb ? `rgba(${rgb}, ${opacity})` : props.color;
	}, [props.color, props.opacity]);
	// Lags behind `props.visible` on closing: it stays true until the spring rests, so the
	// fade-out is seen before `display: none` or unmounting applies.
	const [active, setActive] = import_react.useState(props.visible);
	const unmountedRef = useUnmountedRef();
	const { opacity } = useSpring({
		opacity: props.visible ? 1 : 0,
		config: {
			precision: .01,
			mass: 1,
			tension: 250,
			friction: 30,
			clamp: true
		},
		onStart: () => {
			setActive(true);
		},
		onRest: () => {
			var _a, _b;
			// The spring may come to rest after unmounting; neither state nor the after callbacks
			// are touched then.
			if (unmountedRef.current) return;
			setActive(props.visible);
			if (props.visible) (_a = props.afterShow) === null || _a === void 0 || _a.call(props);
			else (_b = props.afterClose) === null || _b === void 0 || _b.call(props);
		}
	});
	const node = withStopPropagation(props.stopPropagation, withNativeProps(props, import_react.createElement(animated.div, {
		className: classPrefix,
		ref,
		"aria-hidden": true,
		style: Object.assign(Object.assign({}, props.style), {
			background,
			opacity,
			display: active ? void 0 : "none"
		}),
		onClick: (e) => {
			var _a;
			// Clicks bubbling up from the content are ignored. The inner button's click also
			// bubbles here but has a different target, so `onMaskClick` runs once, not twice.
			if (e.target === e.currentTarget) (_a = props.onMaskClick) === null || _a === void 0 || _a.call(props, e);
		}
	}, props.onMaskClick && import_react.createElement("div", {
		className: `${classPrefix}-aria-button`,
		role: "button",
		"aria-label": locale.Mask.name,
		onClick: props.onMaskClick
	}), import_react.createElement("div", { className: `${classPrefix}-content` }, props.children))));
	return import_react.createElement(ShouldRender, {
		active,
		forceRender: props.forceRender,
		destroyOnClose: props.destroyOnClose
	}, renderToContainer(props.getContainer, node));
};
// node_modules/antd-mobile/es/components/mask/index.js
var mask_default = Mask;
// node_modules/antd-mobile/es/components/popup/popup-base-props.js
var defaultPopupBaseProps = {
	closeOnMaskClick: false,
	closeIcon: import_react.createElement(CloseOutline, null),
	destroyOnClose: false,
	disableBodyScroll: true,
	forceRender: false,
	// Being a function, it delays reading `document` until a container is needed, so evaluating
	// this module does not require a DOM body.
	getContainer: () => document.body,
	mask: true,
	showCloseButton: false,
	stopPropagation: ["click"],
	visible: false
};
// node_modules/antd-mobile/es/utils/use-inner-visible.js
function useInnerVisible(outerVisible) {
	const [innerVisible, setInnerVisible] = import_react.useState(outerVisible);
	useIsomorphicLayoutEffect(() => {
		setInnerVisible(outerVisible);
	}, [outerVisible]);
	return innerVisible;
}
export { ShouldRender as a, supportsPassive as c, withStopPropagation as i, useUnmountedRef as l, defaultPopupBaseProps as n, renderToContainer as o, mask_default as r, useLockScroll as s, useInnerVisible as t };
