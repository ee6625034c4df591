/*
 * Builds the list page of second-hand homes for sale, together with the filter bar, its panels and
 * the list loading that it needs. The page keeps one mutable filter object; panels, quick tags and
 * entry parameters write search conditions into it, and each change asks the `ListLoader` for page
 * 0 again. The loader publishes snapshots that the page renders, while infinite scroll asks for
 * the following pages. A `ScreenController` links page and bar: choices made before a panel exists
 * are stored on it and handed over once the drop-down layer has been built. Bar and layer talk
 * through `eventBus` events that carry the bar's id. Entry presets must be written before the
 * first request, and titles follow after the first frame that shows the list.
 */
import { i as __toESM } from "./rolldown-runtime-Bz_Li8zP.js";
import { $ as routeStack, A as sp, D as columnWidth, I as ChangeNotifier, L as _defineProperty, N as HelpService, O as h, _ as Service, b as Tools, bt as require_react_dom, f as Router, j as w, k as px, lt as mergeProps, mt as __awaiter, n as RouterConfig, nt as require_jsx_runtime, pt as useConfig, tt as usePageRoute, ut as withNativeProps, v as DAY, vt as conf, xt as require_react, y as buildCacheOptions } from "./index-B7dpCP5Q.js";
import { t as FutureBuild } from "./FutureBuild-DNBiaxf5.js";
import { C as swiper_default, a as coverMark, p as num, r as Empty, t as CircleLoading, u as OldHouseListItem, v as CoverMark, y as ImageLoader } from "./Loading-DywQ5GTX.js";
import { n as color, r as css, t as AppColors } from "./AppColors-CsV4TaI2.js";
import { n as Iconfont, t as Icon } from "./IconFont-C6cZLwyQ.js";
import { t as Sizes } from "./Sizes-D8q20FFO.js";
import { a as SelectedSubway, c as eventBus, i as SelectedArea, o as ToggleIndex, t as CloseLayer } from "./eventBus-C6KtsURC.js";
import { n as TOP_SEARCH_PATH, t as HouseServie } from "./houseService-Caob8G9y.js";
import { n as dot_loading_default, t as geolocation } from "./geolocation-GFKa2566.js";
import { t as useThrottleFn } from "./useThrottleFn-gOV6YW2n.js";
import { t as getScrollParent } from "./get-scroll-parent-Bf8tlAgG.js";
// node_modules/ahooks/es/useLockFn/index.js
var import_react$1 = /* @__PURE__ */ __toESM(require_react()), import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/**
 * Wraps an async function so that a call made while an earlier one is still running is dropped and
 * resolves to undefined. The lock sits in a ref, not in state, so it takes effect at once, without
 * waiting for a render.
 */
function useLockFn(fn) {
	const lockRef = import_react$1.useRef(false);
	return import_react$1.useCallback((...args) => __awaiter(this, void 0, void 0, function* () {
		if (lockRef.current) return;
		lockRef.current = true;
		try {
			return yield fn(...args);
		} catch (e) {
			// The error goes on to the caller, and the `finally` below still frees the lock;
			// otherwise one failed call would block all later ones.
			throw e;
		} finally {
			lockRef.current = false;
		}
	}), [fn]);
}
// node_modules/antd-mobile/es/components/infinite-scroll/infinite-scroll.js
function isWindow(element) {
	return element === window;
}
var classPrefix = `adm-infinite-scroll`;
/**
 * The defaults apply when the caller gives no value: loading starts 250 px before the end comes
 * into view, and the built-in texts show the state. This page overrides both, with 150 px and its
 * own footer.
 */
var defaultProps = {
	threshold: 250,
	children: (hasMore, failed, retry) => import_react$1.createElement(InfiniteScrollContent, {
		hasMore,
		failed,
		retry
	})
};
/**
 * Places a marker element after the list and calls `loadMore` when that marker comes within
 * `threshold` of the visible end of its scroll parent. The check runs after each render and on
 * each scroll event, so a page too short to fill the screen is followed by another without any
 * scrolling.
 */
var InfiniteScroll = (p) => {
	const props = mergeProps(defaultProps, p);
	const [failed, setFailed] = import_react$1.useState(false);
	// The lock drops a second load while one is running. A failure is recorded for the footer and
	// thrown again, so that the callers below skip their `setFlag` and automatic loading stops.
	const doLoadMore = useLockFn((isRetry) => __awaiter(void 0, void 0, void 0, function* () {
		try {
			yield props.loadMore(isRetry);
		} catch (e) {
			setFailed(true);
			throw e;
		}
	}));
	const elementRef = import_react$1.useRef(null);
	const [flag, setFlag] = import_react$1.useState({});
	// `flag` and this ref hold the same object while no load is open. A load puts a new object in
	// the ref first and into state when it succeeds, so the two differ during a load and after a
	// failed one, and the check then returns early.
	const nextFlagRef = import_react$1.useRef(flag);
	const [scrollParent, setScrollParent] = import_react$1.useState();
	const { run: check } = useThrottleFn(() => __awaiter(void 0, void 0, void 0, function* () {
		if (nextFlagRef.current !== flag) return;
		if (!props.hasMore) return;
		const element = elementRef.current;
		if (!element) return;
		// `offsetParent` is null for an element inside a `display: none` parent, so a list that is
		// not displayed does not load pages.
		if (!element.offsetParent) return;
		const parent = getScrollParent(element);
		setScrollParent(parent);
		if (!parent) return;
		const elementTop = element.getBoundingClientRect().top;
		// Example with this page's threshold of 150: if the visible end is at 800 and the marker's
		// top at 940, then 800 >= 940 - 150 = 790 holds and loading starts. With the marker at 960
		// the right side is 810 and nothing happens.
		if ((isWindow(parent) ? window.innerHeight : parent.getBoundingClientRect().bottom) >= elementTop - props.threshold) {
			const nextFlag = {};
			// The ref is set before the await, so further checks from scrolling or rendering see a
			// mismatch and leave. The state follows after success, and the render it causes runs
			// the check again for the next page.
			nextFlagRef.current = nextFlag;
			try {
				yield doLoadMore(false);
				setFlag(nextFlag);
			} catch (e) {}
		}
	}), {
		wait: 100,
		leading: true,
		trailing: true
	});
	// There is no dependency list on purpose: each render may have changed the height of the list
	// or `hasMore`, so each one needs a new check.
	import_react$1.useEffect(() => {
		check();
	});
	// The scroll parent is found by the first check that reaches it, so the listener is attached
	// in the render after that. If the parent changes, the cleanup takes the listener off the old
	// one first.
	import_react$1.useEffect(() => {
		if (!elementRef.current) return;
		if (!scrollParent) return;
		function onScroll() {
			check();
		}
		scrollParent.addEventListener("scroll", onScroll);
		return () => {
			scrollParent.removeEventListener("scroll", onScroll);
		};
	}, [scrollParent]);
	// Clears the failed state and loads once more. On success the flag from the failed attempt is
	// put into state, which makes ref and state equal again and lets automatic loading continue.
	// On failure `doLoadMore` has already set `failed` again.
	function retry() {
		return __awaiter(this, void 0, void 0, function* () {
			setFailed(false);
			try {
				yield doLoadMore(true);
				setFlag(nextFlagRef.current);
			} catch (e) {}
		});
	}
	return withNativeProps(props, import_react$1.createElement("div", {
		className: classPrefix,
		ref: elementRef
	}, typeof props.children === "function" ? props.children(props.hasMore, failed, retry) : props.children));
};
/**
 * The default content, in order of precedence: no more data, failed with a retry link, else
 * loading. The end state comes first, so a finished list does not show an earlier failure.
 */
var InfiniteScrollContent = (props) => {
	const { locale } = useConfig();
	if (!props.hasMore) return import_react$1.createElement("span", null, locale.InfiniteScroll.noMore);
	if (props.failed) return import_react$1.createElement("span", null, import_react$1.createElement("span", { className: `${classPrefix}-failed-text` }, locale.InfiniteScroll.failedToLoad), import_react$1.createElement("a", { onClick: () => {
		props.retry();
	} }, locale.InfiniteScroll.retry));
	return import_react$1.createElement(import_react$1.Fragment, null, import_react$1.createElement("span", null, locale.common.loading), import_react$1.createElement(dot_loading_default, null));
};
// node_modules/antd-mobile/es/components/infinite-scroll/index.js
var infinite_scroll_default = InfiniteScroll;
// src/components/Back.tsx
var import_jsx_runtime = require_jsx_runtime();
/** The back arrow of the custom page headers: a tap runs `onTap`, else closes the current page. */
function Back({ color, onTap, size }) {
	const glyph = /* @__PURE__ */ import_jsx_runtime.jsx(Icon, {
		icon: Iconfont.back,
		size: w(48),
		color
	});
	return /* @__PURE__ */ import_jsx_runtime.jsx("button", {
		type: "button",
		className: "back-button",
		"aria-label": "返回",
		// A given `onTap` replaces the navigation entirely; a handler that should also leave the
		// page has to call the router itself.
		onClick: () => onTap ? onTap() : Router.back(),
		style: {
			border: "none",
			background: "transparent",
			padding: 0,
			margin: 0,
			color: color ?? "inherit",
			cursor: "pointer",
			display: "inline-flex",
			alignItems: "center",
			justifyContent: "center",
			lineHeight: 0,
			...size !== void 0 && size !== null ? {
				width: w(64),
				height: h(64)
			} : {}
		},
		children: glyph
	});
}
/** The white page header with a centred title of the list and detail pages. */
function CustomAppBar({ title, leading, actions, backgroundColor, bottomLineColor }) {
	// `content-box` makes the safe-area padding add to the 56 px height instead of eating into it.
	// The left slot has a fixed width of 56 px, while the actions on the right take what they
	// need, and the title shares out the rest with an ellipsis.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("header", {
		className: "custom-app-bar",
		style: {
			flex: "none",
			boxSizing: "content-box",
			height: 56,
			paddingTop: "env(safe-area-inset-top, 0px)",
			background: backgroundColor ?? "#fff",
			borderBottom: `0.5px solid ${bottomLineColor ?? css(AppColors.grey229)}`,
			display: "flex",
			alignItems: "center"
		},
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: {
					width: 56,
					height: 56,
					flex: "none",
					display: "flex",
					alignItems: "center",
					justifyContent: "center"
				},
				children: leading ?? /* @__PURE__ */ import_jsx_runtime.jsx(Back, {})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "custom-app-bar-title",
				style: {
					flex: 1,
					minWidth: 0,
					textAlign: "center",
					fontSize: 17,
					fontWeight: 500,
					color: css(AppColors.titleColor),
					overflow: "hidden",
					textOverflow: "ellipsis",
					whiteSpace: "nowrap"
				},
				children: title ?? ""
			}),
			actions && actions.length ? /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: {
					display: "flex",
					alignItems: "center",
					flex: "none"
				},
				children: actions
			}) : null
		]
	});
}
// src/components/SearchInput.tsx
/** Holds a field's text; the owner reads and sets it, the field follows. */
var TextEditingController = class {
	/**
	 * The text and the listener set are the whole state. `SearchInput` subscribes through
	 * `addListener` and reads `text`, so anyone who assigns `text` updates the field as well.
	 */
	constructor(text = "") {
		_defineProperty(this, "value", void 0);
		_defineProperty(this, "listeners", /* @__PURE__ */ new Set());
		this.value = text;
	}
	get text() {
		return this.value;
	}
	set text(t) {
		// Setting the same text again is silent. Without this check, an owner that writes the text
		// back from a listener would keep notifying itself.
		if (t === this.value) return;
		this.value = t;
		this.listeners.forEach((l) => l());
	}
	clear() {
		this.text = "";
	}
	addListener(l) {
		this.listeners.add(l);
		// The returned function removes exactly this listener; since the listeners form a set,
		// adding the same function twice still calls it once.
		return () => this.listeners.delete(l);
	}
};
/**
 * Stands in when a field gets no controller, so that the store hook in `SearchInput` can run on
 * each render with a stable store. A field whose text matters should be given a controller of its
 * own.
 */
var noController = new TextEditingController();
/**
* The grey search field with curved corners. Change reports can wait for a 200 ms pause; the clear
* button reports the empty text at once. Disabled, it reports nothing and lets taps through to a tap
* handler around it, so it can serve as a search button that looks like a field.
*/
function SearchInput({ prefix, controller, hintText = "", onChanged, hideHintOnFocus = false, debounce = false, enabled = true, autofocus = false, textInputAction, onSubmitted }) {
	const ctl = controller ?? noController;
	// Reads the text from the controller rather than from local state, so typed text and text set
	// by the owner go the same way and cannot drift apart.
	const text = import_react.useSyncExternalStore((cb) => ctl.addListener(cb), () => ctl.text, () => ctl.text);
	const [showClear, setShowClear] = import_react.useState(false);
	const [focused, setFocused] = import_react.useState(false);
	const timer = import_react.useRef(null);
	const report = import_react.useRef(onChanged);
	// Keeps the latest handler. The delayed report may run after several renders, and it should
	// call the handler of that moment, not the one that was current when the key was pressed.
	report.current = onChanged;
	// On unmount a waiting report is cancelled, so the owner gets no call from a field that is
	// gone.
	import_react.useEffect(() => () => {
		if (timer.current) clearTimeout(timer.current);
		timer.current = null;
	}, []);
	// Handles a typed change. The controller gets the text at once and just the report may wait.
	// With `debounce`, typing "a" at 0 ms and "ab" at 150 ms gives a single report, "ab", at about
	// 350 ms, because each key restarts the 200 ms timer.
	const changed = (t) => {
		ctl.text = t;
		setShowClear(ctl.text !== "");
		if (!report.current) return;
		if (debounce) {
			if (timer.current) clearTimeout(timer.current);
			timer.current = setTimeout(() => {
				timer.current = null;
				report.current?.(t);
			}, 200);
		} else report.current(t);
	};
	const clear = () => {
		// The waiting report must be cancelled before the empty text is reported; otherwise the
		// old text would arrive up to 200 ms later and undo the clearing for the owner.
		if (timer.current) clearTimeout(timer.current);
		timer.current = null;
		ctl.text = "";
		report.current?.("");
		setShowClear(false);
	};
	const hint = hideHintOnFocus && focused ? "" : hintText;
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "search-input",
		style: {
			height: h(64),
			background: "rgb(242, 242, 242)",
			borderRadius: h(12),
			display: "flex",
			alignItems: "center",
			boxSizing: "border-box",
			width: "100%"
		},
		children: [
			prefix ? /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				style: {
					marginLeft: w(20),
					display: "inline-flex",
					alignItems: "center",
					flex: "none"
				},
				children: prefix()
			}) : null,
			/* @__PURE__ */ import_jsx_runtime.jsx("form", {
				action: ".",
				onSubmit: (e) => {
					// The form exists so that the keyboard's enter key submits; stopping the
					// default keeps the browser from navigating to the form's `action`.
					e.preventDefault();
					onSubmitted?.(ctl.text);
				},
				style: {
					flex: 1,
					minWidth: 0,
					margin: `0 ${w(20)}`,
					display: "flex"
				},
				children: /* @__PURE__ */ import_jsx_runtime.jsx("input", {
					type: "text",
					value: text,
					placeholder: hint,
					disabled: !enabled,
					autoFocus: autofocus,
					enterKeyHint: textInputAction === "none" || !textInputAction ? void 0 : textInputAction,
					onChange: (e) => changed(e.target.value),
					onFocus: () => setFocused(true),
					onBlur: () => setFocused(false),
					style: {
						flex: 1,
						minWidth: 0,
						border: "none",
						outline: "none",
						background: "transparent",
						fontSize: Sizes.font30,
						padding: `0 0 ${w(2)}`,
						margin: 0,
						color: "#212324",
						pointerEvents: enabled ? void 0 : "none"
					}
				})
			}),
			showClear && enabled ? /* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				"aria-label": "清除",
				onClick: clear,
				style: {
					border: "none",
					background: "transparent",
					padding: 0,
					marginRight: w(20),
					display: "inline-flex",
					cursor: "pointer",
					flex: "none"
				},
				children: /* @__PURE__ */ import_jsx_runtime.jsx(Icon, {
					icon: Iconfont.close_solid,
					size: w(40),
					color: "rgb(95, 98, 99)"
				})
			}) : null
		]
	});
}
// src/components/HouseScreening/screening.css
var import_react_dom = /* @__PURE__ */ __toESM(require_react_dom(), 1);
/**
* The drop-down layer of a filter bar: a tap catcher above the bar and, below it, a dark mask with the
* open tab's panel sliding down from under the bar. Once created it stays until its bar goes; closing
* only hides it, so every panel keeps its state (and scroll). It reacts only to `CloseLayer` and
* `ToggleIndex` events of its own bar.
*/
var Layer = import_react.memo(function Layer({ barId, top: firstTop, measure, hostHeight, index: firstIndex, content, close, fixed }) {
	const [index, setIndex] = import_react.useState(firstIndex);
	const [shown, setShown] = import_react.useState(false);
	const [visible, setVisible] = import_react.useState(true);
	const [top, setTop] = import_react.useState(firstTop);
	const [height, setHeight] = import_react.useState(hostHeight);
	// Mirrors `visible` for the event handlers, which are created once per bar id and would
	// otherwise read the state of the render they were created in.
	const visibleRef = import_react.useRef(true);
	const hideTimer = import_react.useRef(null);
	const frame = import_react.useRef(null);
	const props = import_react.useRef({
		close,
		measure
	});
	// The same reason applies to the two callbacks: the handlers below read them through this ref,
	// so a new function from the bar takes effect without subscribing again.
	props.current = {
		close,
		measure
	};
	import_react.useEffect(() => {
		// Runs `fn` two animation frames later. The closed position has then been rendered once,
		// which a CSS transition needs in order to start from it. A new request replaces a waiting
		// one, so at most one is open.
		const nextFrame = (fn) => {
			if (frame.current != null) cancelAnimationFrame(frame.current);
			frame.current = requestAnimationFrame(() => {
				frame.current = requestAnimationFrame(() => {
					frame.current = null;
					fn();
				});
			});
		};
		nextFrame(() => setShown(true));
		// Shows the panel of tab `i`. If a close is still counting down, it is cancelled first;
		// its timer would otherwise hide the layer that has just been reopened.
		const toggle = (i) => {
			if (hideTimer.current) {
				clearTimeout(hideTimer.current);
				hideTimer.current = null;
			}
			// The position is measured again just when the layer was hidden, since the page may
			// have scrolled in the meantime. While it is visible, switching tabs leaves it where
			// it is.
			if (!visibleRef.current) {
				const t = props.current.measure();
				setTop(t);
			}
			visibleRef.current = true;
			setVisible(true);
			setIndex(i);
			nextFrame(() => setShown(true));
		};
		// Closes in two stages: the mask and the panels get their closed styles and the bar's
		// active tab is cleared at once, then after 300 ms the layer is hidden and `callBack`
		// runs. Reopening within those 300 ms cancels the second stage, callback included.
		const closeLayer = (callBack) => {
			// An opening that is still waiting for its frame must be dropped, or it would set
			// `shown` back to true right after this close.
			if (frame.current != null) {
				cancelAnimationFrame(frame.current);
				frame.current = null;
			}
			setShown(false);
			props.current.close();
			if (hideTimer.current) clearTimeout(hideTimer.current);
			hideTimer.current = setTimeout(() => {
				hideTimer.current = null;
				visibleRef.current = false;
				setVisible(false);
				callBack?.();
			}, 300);
		};
		const offToggle = eventBus.on(ToggleIndex, (e) => {
			if (e.barId === barId) toggle(e.index);
		});
		const offClose = eventBus.on(CloseLayer, (e) => {
			// A close event without a bar id is meant for all bars and closes this layer too,
			// while a toggle event has to name the bar.
			if (e.barId == null || e.barId === barId) closeLayer(e.callBack);
		});
		return () => {
			offToggle();
			offClose();
			if (hideTimer.current) clearTimeout(hideTimer.current);
			if (frame.current != null) cancelAnimationFrame(frame.current);
		};
	}, [barId]);
	import_react.useEffect(() => setHeight(hostHeight), [hostHeight]);
	// A tap outside the panels goes through the event bus instead of calling `closeLayer`
	// directly, so it takes the same path as a close requested by the page or by the bar.
	const fire = () => eventBus.fire(new CloseLayer(() => void 0, barId));
	// `top` is the upper edge of the bar within its host. The body starts 88 design units below it
	// and the catcher ends at `top`, so neither of the two covers the strip in between, where the
	// bar is.
	const bodyTop = `calc(${top}px + var(--rpx) * 88)`;
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "hs-layer" + (fixed ? " fixed" : "") + (visible ? "" : " hidden"),
		"data-bar": barId,
		"aria-hidden": !visible,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "hs-catcher",
			style: { height: Math.max(0, top) },
			onClick: fire,
			"data-testid": "layer-catcher"
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "hs-body",
			style: { top: bodyTop },
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "hs-mask",
				style: { opacity: shown ? .3 : 0 },
				onClick: fire,
				"data-testid": "layer-mask"
			}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "hs-panels",
				style: {
					height: "calc(100% - var(--rpx) * 2)",
					transform: `translateY(${shown ? 0 : -height}px)`
				},
				children: content.map((panel, i) => /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: i === index ? "hs-panel" : "hs-panel off",
					"data-panel": i,
					children: panel
				}, i))
			})]
		})]
	});
});
// src/components/HouseScreening/ScreenController.ts
var DEFAULT_TITLES = {
	region: "区域",
	price: "价格",
	model: "户型",
	area: "面积"
};
/**
 * Treats null, undefined and "" alike as missing, while 0 and false count as given. The two
 * helpers below follow the same idea: `str` turns a missing value into "", and `strOrNull` turns
 * "" into null, so that later tests for null are enough.
 */
var given$1 = (v) => v != null && v !== "";
var str = (v) => v == null ? "" : String(v);
var strOrNull = (v) => v == null || v === "" ? null : String(v);
/**
* The state a list page shares with its filter bar: the tab titles, the open tab, the choices the page
* presets before the panels exist, and the handlers the bar registers so the page can reach the panels.
* One controller per list (and per bar of the map).
*/
var ScreenController = class extends ChangeNotifier {
	/**
	 * The fields fall into four groups: tab titles, stored presets, the flags that say whether a
	 * panel is ready, and the handlers set by the mounted bar. A flag decides for each choice
	 * whether it goes straight to the panel or into the matching preset, which the bar applies
	 * after building the panels.
	 */
	constructor(..._args) {
		super(..._args);
		_defineProperty(this, "region", DEFAULT_TITLES.region);
		_defineProperty(this, "price", DEFAULT_TITLES.price);
		_defineProperty(this, "model", DEFAULT_TITLES.model);
		_defineProperty(this, "area", DEFAULT_TITLES.area);
		_defineProperty(this, "activeId", null);
		_defineProperty(this, "selectedMoreList", []);
		_defineProperty(this, "selectAreaMap", {});
		_defineProperty(this, "selectSubWayMap", {});
		_defineProperty(this, "selectSchoolMap", {});
		_defineProperty(this, "selectNearMap", {});
		_defineProperty(this, "moreStatus", false);
		_defineProperty(this, "areaAndSubWayStatus", false);
		_defineProperty(this, "countryAreaStatus", false);
		_defineProperty(this, "clearSelectHandler", null);
		_defineProperty(this, "selectedMoreHandler", null);
		_defineProperty(this, "removeMoreHandler", null);
		_defineProperty(
			this,
			/** registered by the bar: puts a page's region choice into its live region panel */
			"regionHandler",
			null
		);
		_defineProperty(
			this,
			/** the id of the bar that uses this controller; its layer events carry it */
			"barId",
			null
		);
	}
	/**
	 * Takes a district and an optional business circle. The more precise name becomes the tab
	 * title: with district "A" and circle "B" the tab shows "B", and with an empty circle name it
	 * shows "A". Ids are turned into text, so comparing them later with records has to be done as
	 * text as well.
	 */
	selectedArea(regionId, regionName, shopMapId, shopMapName) {
		const rName = str(regionName);
		const sName = strOrNull(shopMapName);
		const title = given$1(sName) ? sName : rName;
		this.region = title;
		// True once the region panel has run its first frame. Before that nobody can receive the
		// choice, so it is kept in `selectAreaMap`; a later call replaces the stored one.
		if (this.areaAndSubWayStatus) {
			eventBus.fire(new SelectedArea(str(regionId), title, str(shopMapId), str(sName)));
			this.regionHandler?.({
				kind: "area",
				regionId: str(regionId),
				regionName: rName,
				shopMapId: strOrNull(shopMapId),
				shopMapName: sName
			});
		} else this.selectAreaMap = {
			regionId: str(regionId),
			regionName: rName,
			shopMapId: strOrNull(shopMapId),
			shopMapName: sName
		};
		// The bar listens for this and copies the titles and the active tab into its own state;
		// without it the new title would not show until something else redraws the bar.
		this.notifyListeners();
	}
	selectedSubway(xianluName, xianluId, subWayName, subWayId) {
		// An empty station name becomes null here, so the title falls back to the line's name and
		// the panel later ticks no station, provided the station id is missing too.
		const stop = strOrNull(subWayName);
		this.region = given$1(stop) ? stop : str(xianluName);
		const v = {
			xianluName: str(xianluName),
			xianluId: str(xianluId),
			subWayName: stop,
			subWayId: strOrNull(subWayId)
		};
		if (this.areaAndSubWayStatus) {
			eventBus.fire(new SelectedSubway(v.xianluName, v.xianluId, str(v.subWayName), str(v.subWayId)));
			this.regionHandler?.({
				kind: "subway",
				...v
			});
		} else this.selectSubWayMap = v;
		this.notifyListeners();
	}
	selectedSchool(quyuName, quyuId, schoolName, schoolId) {
		const school = strOrNull(schoolName);
		this.region = given$1(school) ? school : str(quyuName);
		const v = {
			quyuName: str(quyuName),
			quyuId: str(quyuId),
			schoolName: school,
			schoolId: strOrNull(schoolId)
		};
		if (this.areaAndSubWayStatus) {
			eventBus.fire(new SelectedSubway(v.quyuName, v.quyuId, str(v.schoolName), str(v.schoolId)));
			this.regionHandler?.({
				kind: "school",
				...v
			});
		} else this.selectSchoolMap = v;
		this.notifyListeners();
	}
	/** A distance around the user, e.g. (3, "3KM"). */
	selectedNear(id, name) {
		// A distance has one level, so its name is the title as it stands. The id is the radius
		// and is passed on unchanged rather than as text.
		this.region = str(name);
		if (this.areaAndSubWayStatus) this.regionHandler?.({
			kind: "near",
			id,
			name: str(name)
		});
		else this.selectNearMap = {
			id,
			name: str(name)
		};
		this.notifyListeners();
	}
	/**
	 * Adds option `val` to group `index` of the "更多" panel, or stores it until that panel exists.
	 * No notification follows, because the title of that tab is fixed text and nothing in the bar
	 * would change.
	 */
	selectedMore(index, val) {
		if (this.moreStatus) this.selectedMoreHandler?.(index, val);
		else this.selectedMoreList = [...this.selectedMoreList, {
			index,
			val
		}];
	}
	removeMore(index, val) {
		if (this.moreStatus) {
			this.removeMoreHandler?.(index, val);
			return;
		}
		// Takes one matching entry out of the waiting list, so if a pair was stored twice, one
		// copy stays. If nothing matches, the list is left as it is.
		const at = this.selectedMoreList.findIndex((e) => e.index === index && e.val === val);
		if (at >= 0) this.selectedMoreList = this.selectedMoreList.filter((_, i) => i !== at);
	}
	/**
	* Clears the price, layout, floor-area, more and sort panels, and the titles of the tabs whose
	* panels were cleared, so no tab names a filter that is gone.
	*/
	clearSelect() {
		// The region title is left alone because the handler called below does not reset the
		// region panel; title and panel go on agreeing.
		this.price = DEFAULT_TITLES.price;
		this.model = DEFAULT_TITLES.model;
		this.area = DEFAULT_TITLES.area;
		this.clearSelectHandler?.();
		this.notifyListeners();
	}
	/** Closes the bar's drop-down; nothing happens while the bar has not opened it yet. */
	closeLayer() {
		// The id is set while a bar is mounted and removed when it goes, so null means there is
		// nobody to address. If the layer is merely scheduled to open, the bar itself answers the
		// event by cancelling the timer and running the callback.
		if (this.barId == null) return;
		eventBus.fire(new CloseLayer(() => {
			this.activeId = null;
			this.notifyListeners();
		}, this.barId));
	}
};
// src/components/HouseScreening/ScreenTypes.ts
/** The kind of a filter-bar tab. */
var ScreenTypes = {
	price: "price",
	area: "area",
	sort: "sort",
	houseRegion: "houseRegion",
	more: "more",
	countryRegion: "countryRegion",
	region: "region",
	model: "model"
};
// src/services/screenService.ts
var seg = (v) => encodeURIComponent(v == null ? "" : String(v));
/**
* The place lists of the filter panels and of the area and metro picker: districts, business circles,
* metro lines and stations, school districts and schools. Every call goes without the loading overlay;
* `maxStale` is how long a stored reply may stand in for a failed request (the panels keep one day for
* districts and circles, the picker seven days for everything).
*/
var screenService = {
	/** Districts of a city; the new-build lists use the new-build regions. */
	getAreas(cityId, o = {}) {
		// The two kinds of list use different endpoints for the same question, so an id from one
		// of them should be used just with calls that have the same `isNewHouse` setting.
		const path = (o.isNewHouse ? "/api/loupanregion/findByCityId/" : "/api/region/findByCityId/") + seg(cityId);
		return Service.send(path, {
			cache: true,
			loading: false,
			options: buildCacheOptions(o.maxStale ?? 864e5)
		});
	},
	/** Business circles of a district (of a new-build region on the new-build lists). */
	getShopMaps(regionId, o = {}) {
		const path = (o.isNewHouse ? "/api/loupanregion/findByRegionId/" : "/api/shopmap/findByRegionId/") + seg(regionId);
		return Service.send(path, {
			cache: true,
			loading: false,
			options: buildCacheOptions(o.maxStale ?? 864e5)
		});
	},
	/** Metro lines of a city. */
	getSubwayLines(cityId, o = {}) {
		return Service.send("/api/newhousestation/line/" + seg(cityId), {
			cache: true,
			loading: false,
			options: buildCacheOptions(o.maxStale ?? 6048e5)
		});
	},
	/** Stations of a metro line. */
	getStations(lineId, o = {}) {
		return Service.send("/api/newhousestation/station/" + seg(lineId), {
			cache: true,
			loading: false,
			options: buildCacheOptions(o.maxStale ?? 6048e5)
		});
	},
	/** School districts of a city. */
	getSchoolAreas(cityId) {
		return Service.send("/api/school/getSchoolRegionList/" + seg(cityId), {
			cache: true,
			loading: false,
			options: buildCacheOptions(7 * DAY)
		});
	},
	/** Schools of a school district (ids and names only). */
	getSchools(schoolRegionId) {
		// This request is a POST with a search body and, unlike the other place lists, asks for no
		// cache. `includeFields` limits the reply to the two fields that the panel shows and hands
		// on.
		return Service.send("/api/school/findByCondition", {
			data: {
				isFilter: 1,
				schoolRegionIdSearch: schoolRegionId,
				includeFields: ["schoolId", "schoolName"],
				filterLessZero: 1
			},
			options: { method: "POST" },
			loading: false,
			error: false
		});
	}
};
// src/components/HouseScreening/components/pickList.tsx
function listFuture(key, run) {
	// Starts a request and pairs its promise with a key that names the question, for example
	// "area:" plus the city id. `useListReply` uses the key to recognise a repeated question.
	let promise;
	try {
		promise = run();
	} catch (e) {
		// An exception thrown while starting the request becomes a rejected promise, so callers
		// have one way of failing to deal with: the column's retry line.
		promise = Promise.reject(e);
	}
	// Marks the promise as handled, since a rejection may come before any column listens and would
	// be reported as unhandled. The original promise is still the one returned, so its readers see
	// the failure.
	promise.catch(() => void 0);
	return {
		key,
		promise
	};
}
/** An already answered list (the fixed distances). */
function readyFuture(key, obj) {
	return {
		key,
		promise: Promise.resolve({
			status: 200,
			obj
		})
	};
}
/** The latest reply of a future: waiting, done (with the reply) or error. Replies of replaced futures are dropped. */
function useListReply(future) {
	const [snap, setSnap] = import_react.useState({
		future: null,
		key: null,
		status: "waiting",
		reply: null
	});
	import_react.useEffect(() => {
		if (!future) return void 0;
		// Set to false when the future is replaced or the column goes away, so a slow answer for
		// an earlier district cannot overwrite the rows of the present one.
		let live = true;
		future.promise.then((reply) => live && setSnap({
			future,
			key: future.key,
			status: "done",
			reply
		}), () => live && setSnap((prev) => ({
			future,
			key: future.key,
			status: "error",
			reply: prev.reply
		})));
		return () => {
			live = false;
		};
	}, [future]);
	if (!future) return {
		status: "none",
		list: null
	};
	// A reply whose `obj` is not an array gives null rather than an empty list; the columns treat
	// both as no rows.
	const listOf = (r) => r && Array.isArray(r.obj) ? r.obj : null;
	// The snapshot is trusted just when it belongs to the present future. Until the effect has
	// stored the new answer, the two checks below decide what to show.
	if (snap.future === future) return {
		status: snap.status,
		list: snap.status === "done" ? listOf(snap.reply) : null
	};
	// The same question is being asked again, for instance after a tap on the mode that is already
	// open. The earlier rows stay on screen instead of giving way to a spinner, and the new reply
	// replaces them when it comes.
	if (snap.key === future.key && snap.status === "done") return {
		status: "done",
		list: listOf(snap.reply)
	};
	return {
		status: "waiting",
		list: null
	};
}
/** A column fed by a list future: spinner while waiting, a retry line when it failed, else the rows. */
function ReplyColumn({ future, onRetry, className, children }) {
	const { status, list } = useListReply(future);
	let body;
	// The order matters to the render function: `children` is called after a completed reply and
	// not before, yet its list can still be null, so it has to cope with that.
	if (status === "error") body = /* @__PURE__ */ import_jsx_runtime.jsx(LoadFailed, { onRetry });
	else if (status === "done") body = children(list);
	else body = /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "hs-loading",
		children: /* @__PURE__ */ import_jsx_runtime.jsx(CircleLoading, {})
	});
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className,
		children: body
	});
}
function LoadFailed({ onRetry }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "hs-failed",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", { children: "加载失败" }), onRetry && /* @__PURE__ */ import_jsx_runtime.jsx("button", {
			type: "button",
			className: "hs-retry",
			onClick: onRetry,
			children: "重试"
		})]
	});
}
/** The text of a record under a key, "-" when it has none. */
function shown(rec, key) {
	const v = rec?.[key];
	return v == null ? "-" : String(v);
}
/** The index of the first record whose value under key equals value; -1 when none. */
function indexOfRecord(list, key, value) {
	if (!list || list.length === 0) return -1;
	// Compares strictly, so 3 and "3" are different here. Callers that have to match ids of mixed
	// types use `eq` or compare the shown names instead.
	return list.findIndex((e) => e[key] === value);
}
/** A row of a pick list; `tick` adds the tick box on the right. */
var PickRow = import_react.memo(function PickRow({ text, active, tick, onTap, lines = 2 }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: active ? "hs-row on" : "hs-row",
		role: "button",
		onClick: onTap,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: lines === 1 ? "hs-row-text one" : "hs-row-text",
			children: text
		}), tick !== void 0 && /* @__PURE__ */ import_jsx_runtime.jsx(TickBox, { checked: tick })]
	});
});
function TickBox({ checked }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("span", {
		className: checked ? "hs-tick on" : "hs-tick",
		"aria-checked": checked,
		role: "checkbox",
		children: checked && /* @__PURE__ */ import_jsx_runtime.jsx("svg", {
			viewBox: "0 0 24 24",
			"aria-hidden": "true",
			children: /* @__PURE__ */ import_jsx_runtime.jsx("path", {
				d: "M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4L9 16.2z",
				fill: "#fff"
			})
		})
	});
}
/** The two buttons under a region or country panel. */
function CancelConfirm({ onCancel, onConfirm }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "hs-btns",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("button", {
			type: "button",
			className: "hs-btn cancel",
			onClick: onCancel,
			children: "取消"
		}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
			type: "button",
			className: "hs-btn ok",
			onClick: onConfirm,
			children: "确定"
		})]
	});
}
// src/components/HouseScreening/components/useStore.ts
/**
* Panel state that handlers read synchronously: `get()` always gives the latest value, also between a
* `set()` and the next render, so two quick taps never act on a stale selection.
*/
function useStore(initial) {
	// `initial` may be a function, which React runs once for the first render; the ref then starts
	// with the same value as the state.
	const [value, setValue] = import_react.useState(initial);
	const ref = import_react.useRef(value);
	return [
		value,
		import_react.useCallback(() => ref.current, []),
		import_react.useCallback((next) => {
			// The ref is written before the state, so a `get()` later in the same handler sees the
			// new value. Pass a value and not an updater function: the ref would store the
			// function itself while React would call it.
			ref.current = next;
			setValue(next);
		}, [])
	];
}
// src/components/HouseScreening/components/areaAndSubway.tsx
/** The fixed distances of the "附近" mode. */
var NEAR_LIST = [
	{
		name: "1KM",
		id: 1
	},
	{
		name: "2KM",
		id: 2
	},
	{
		name: "3KM",
		id: 3
	}
];
/**
 * The types 1 to 3 are also the keys of `SPEC`. Type 4 has no entry there, because distances have
 * neither a second list nor a request, and `NearContent` draws them.
 */
var MODES = [
	{
		type: 1,
		label: "商圈"
	},
	{
		type: 2,
		label: "地铁"
	},
	{
		type: 3,
		label: "学校"
	},
	{
		type: 4,
		label: "附近"
	}
];
/**
 * Created once for the module, so the future keeps its identity and the column does not subscribe
 * again on each render.
 */
var nearFuture = readyFuture("near", NEAR_LIST);
/**
 * Compares ids as text because a preset carries "12" where a record may carry 12. A missing id
 * matches nothing, not even another missing one.
 */
var eq = (a, b) => a != null && b != null && String(a) === String(b);
/** Mode settings: the first and second lists, their id and shown keys, and the selection fields. */
var SPEC = {
	1: {
		one: "areaFuture",
		two: "shopMapFuture",
		id1: "regionId",
		key1: "name",
		id2: "shopMapId",
		key2: "name",
		sel: "area",
		ticks: "shopMap"
	},
	2: {
		one: "subWayFuture",
		two: "subWayPlatformFuture",
		id1: "xianid",
		key1: "xianlu_name",
		id2: "zhanid",
		key2: "zdname",
		sel: "subWay",
		ticks: "subWayPlatform"
	},
	3: {
		one: "schoolAreaFuture",
		two: "schoolPlatformFuture",
		id1: "regionId",
		key1: "regionName",
		id2: "schoolId",
		key2: "schoolName",
		sel: "school",
		ticks: "schoolPlatform"
	}
};
/**
* The region panel behind the bar's region tab: district and business circles, metro line and
* stations, school district and schools, or a distance around the user. It keeps its choices while
* the layer is hidden and hands the bar one result map on "确定".
*/
var AreaAndSubWay = import_react.memo(import_react.forwardRef(function AreaAndSubWay({ onConfirm, closeLayer, max, complete, isNewHouse = false, near = true }, ref) {
	const requests = import_react.useRef({
		areas: (cityId) => listFuture("area:" + cityId, () => screenService.getAreas(cityId, { isNewHouse })),
		shopMaps: (regionId) => listFuture("shop:" + String(regionId), () => screenService.getShopMaps(String(regionId ?? ""), { isNewHouse })),
		lines: (cityId) => listFuture("line:" + cityId, () => screenService.getSubwayLines(cityId)),
		stations: (lineId) => listFuture("station:" + String(lineId), () => screenService.getStations(String(lineId ?? ""))),
		schoolAreas: (cityId) => listFuture("schoolArea:" + cityId, () => screenService.getSchoolAreas(cityId)),
		schools: (regionId) => listFuture("school:" + String(regionId), () => screenService.getSchools(String(regionId ?? "")))
	}).current;
	// All choices and list futures live in one object that is replaced on each change. The city is
	// read once, when the panel is built, and just the district list is requested then; the metro
	// and school lists wait until their mode is opened.
	const [s, get, set] = useStore(() => {
		const cityId = Tools.getCityIdSync();
		return {
			cityId,
			type: 1,
			area: null,
			shopMap: [],
			subWay: null,
			subWayPlatform: [],
			school: null,
			schoolPlatform: [],
			near: null,
			areaFuture: requests.areas(cityId),
			shopMapFuture: null,
			subWayFuture: null,
			subWayPlatformFuture: null,
			schoolAreaFuture: null,
			schoolPlatformFuture: null
		};
	});
	// Merges into the latest state, not the rendered one, so two changes before the next render
	// both survive.
	const patch = import_react.useCallback((p) => set({
		...get(),
		...p
	}), [get, set]);
	const completeRef = import_react.useRef(complete);
	completeRef.current = complete;
	import_react.useEffect(() => {
		// One frame after mounting, the bar is told that the panel is ready; from then on the
		// controller sends region choices here directly instead of storing them.
		const id = requestAnimationFrame(() => completeRef.current?.());
		return () => cancelAnimationFrame(id);
	}, []);
	// Asks for the first column of a mode and returns the piece of state to merge. Distances
	// return an empty object because their list is fixed.
	const firstListOf = import_react.useCallback((type, st) => {
		if (type === 1) return { areaFuture: requests.areas(st.cityId) };
		if (type === 2) return { subWayFuture: requests.lines(st.cityId) };
		if (type === 3) return { schoolAreaFuture: requests.schoolAreas(st.cityId) };
		return {};
	}, [requests]);
	// Switching modes keeps the choices of the other modes in the panel; `type` tells the bar on
	// confirm which one counts. The first list is requested again each time, and thanks to the
	// unchanged key its rows stay visible meanwhile.
	const tapMode = import_react.useCallback((type) => {
		const st = get();
		set({
			...st,
			type,
			...firstListOf(type, st)
		});
	}, [
		get,
		set,
		firstListOf
	]);
	// "不限" in the first column drops the choice and everything that depends on it. Setting the
	// second future to null also removes the second column, which is drawn just while there is
	// one.
	const tapAny1 = import_react.useCallback((mode) => {
		if (mode === 1) patch({
			area: null,
			shopMapFuture: null,
			near: null,
			shopMap: []
		});
		else if (mode === 2) patch({
			subWay: null,
			subWayPlatformFuture: null,
			near: null,
			subWayPlatform: []
		});
		else if (mode === 3) patch({
			school: null,
			schoolPlatformFuture: null,
			near: null,
			schoolPlatform: []
		});
		else patch({
			subWay: null,
			subWayPlatformFuture: null,
			near: null,
			subWayPlatform: []
		});
	}, [patch]);
	// A new row in the first column requests its second list and empties the ticks, as those
	// belonged to the list of the row before.
	const tapFirst = import_react.useCallback((mode, e) => {
		if (mode === 1) patch({
			shopMapFuture: requests.shopMaps(e.regionId),
			area: e,
			shopMap: []
		});
		else if (mode === 2) patch({
			subWayPlatformFuture: requests.stations(e.xianid),
			subWay: e,
			subWayPlatform: []
		});
		else if (mode === 3) patch({
			schoolPlatformFuture: requests.schools(e.regionId),
			school: e,
			schoolPlatform: []
		});
		else patch({
			area: null,
			shopMapFuture: null,
			shopMap: [],
			subWay: null,
			subWayPlatformFuture: null,
			subWayPlatform: [],
			near: e
		});
	}, [patch, requests]);
	const tapSecond = import_react.useCallback((mode, e) => {
		const spec = SPEC[mode];
		const ticks = get()[spec.ticks];
		if (e == null) {
			patch({ [spec.ticks]: [] });
			return;
		}
		// Ticked rows are found by the shown name rather than by id, since a preset's id has been
		// turned into text and would fail a strict comparison. Two entries with the same name
		// therefore count as one.
		const at = indexOfRecord(ticks, spec.key2, e[spec.key2]);
		if (at >= 0) {
			patch({ [spec.ticks]: ticks.filter((_, i) => i !== at) });
			return;
		}
		// 1e400 is beyond the number range and evaluates to Infinity, which means no limit when
		// `max` is absent. With `max` 5, a sixth tick gives the toast, while unticking still works
		// because it was dealt with above.
		const limit = max ?? 1e400;
		if (ticks.length < limit) patch({ [spec.ticks]: [...ticks, e] });
		else Tools.showToast("最多只能选" + String(max) + "个");
	}, [
		get,
		patch,
		max
	]);
	const confirm = import_react.useCallback(() => {
		if (!onConfirm) return;
		// The state is read first, then the layer closes, then the result goes out. Records are
		// copied so that the receiver can change its result without altering what the panel shows
		// when it is opened again.
		const st = get();
		closeLayer();
		onConfirm({
			subWay: st.subWay ? { ...st.subWay } : null,
			school: st.school ? { ...st.school } : null,
			area: st.area ? { ...st.area } : null,
			shopMap: st.shopMap.map((e) => ({ ...e })),
			subWayPlatform: st.subWayPlatform.map((e) => ({ ...e })),
			schoolPlatform: st.schoolPlatform.map((e) => ({ ...e })),
			near: st.near ? { ...st.near } : null,
			type: st.type
		});
	}, [
		get,
		closeLayer,
		onConfirm
	]);
	// These entry points are used by the bar for presets. Each one builds a record with the field
	// names that `SPEC` lists for its mode, so that a preset is highlighted and confirmed like a
	// tapped row.
	import_react.useImperativeHandle(ref, () => ({
		selectedArea(regionId, regionName, shopMapId, shopMapName) {
			const st = get();
			set({
				...st,
				type: 1,
				...st.type !== 1 ? firstListOf(1, st) : {},
				area: {
					regionId,
					name: regionName
				},
				shopMap: shopMapId != null ? [{
					shopMapId,
					name: shopMapName
				}] : [],
				shopMapFuture: requests.shopMaps(regionId)
			});
		},
		selectedSubway(xianluName, xianluId, subWayName, subWayId) {
			set({
				...get(),
				type: 2,
				subWay: {
					xianid: xianluId,
					xianlu_name: xianluName
				},
				subWayPlatform: subWayId != null ? [{
					zhanid: subWayId,
					zdname: subWayName
				}] : [],
				subWayFuture: requests.lines(get().cityId),
				subWayPlatformFuture: requests.stations(xianluId)
			});
		},
		selectedSchool(quyuName, quyuId, schoolName, schoolId) {
			set({
				...get(),
				type: 3,
				school: {
					regionId: quyuId,
					regionName: quyuName
				},
				schoolPlatform: schoolId != null ? [{
					schoolId,
					schoolName
				}] : [],
				schoolAreaFuture: requests.schoolAreas(get().cityId),
				schoolPlatformFuture: requests.schools(quyuId)
			});
		},
		selectedNear(id, name) {
			// With neither id nor name the distance falls back to 3 km. An id alone gets its name
			// from the number, so (2, null) becomes "2KM", the same text as in the fixed list.
			const nearPick = id == null && !name ? {
				name: "3KM",
				id: 3
			} : {
				name: name ?? `${String(id)}KM`,
				id
			};
			patch({
				type: 4,
				near: nearPick
			});
		}
	}), [
		get,
		set,
		patch,
		requests,
		firstListOf
	]);
	const retryFirst = import_react.useCallback((mode) => patch(firstListOf(mode, get())), [
		patch,
		firstListOf,
		get
	]);
	const retrySecond = import_react.useCallback((mode) => {
		const st = get();
		// The second list can be asked for again just while its parent row is chosen, because the
		// request is made from that row's id.
		if (mode === 1 && st.area) patch({ shopMapFuture: requests.shopMaps(st.area.regionId) });
		if (mode === 2 && st.subWay) patch({ subWayPlatformFuture: requests.stations(st.subWay.xianid) });
		if (mode === 3 && st.school) patch({ schoolPlatformFuture: requests.schools(st.school.regionId) });
	}, [
		get,
		patch,
		requests
	]);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "hs-region",
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "hs-region-main",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "hs-modes",
				children: MODES.filter((m) => near || m.type !== 4).map((m) => /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: s.type === m.type ? "hs-mode on" : "hs-mode",
					role: "tab",
					"aria-selected": s.type === m.type,
					onClick: () => tapMode(m.type),
					children: m.label
				}, m.type))
			}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "hs-contents",
				children: [[
					1,
					2,
					3
				].map((mode) => {
					// `SPEC` turns the mode number into field names, so the three modes share one
					// component: for mode 2, `s[spec.sel]` is `s.subWay` and `s[spec.ticks]` is
					// `s.subWayPlatform`.
					const spec = SPEC[mode];
					return /* @__PURE__ */ import_jsx_runtime.jsx(ModeContent, {
						mode,
						on: s.type === mode,
						first: s[spec.one],
						second: s[spec.two],
						sel: s[spec.sel],
						ticks: s[spec.ticks],
						onAny1: tapAny1,
						onFirst: tapFirst,
						onSecond: tapSecond,
						onRetryFirst: retryFirst,
						onRetrySecond: retrySecond
					}, mode);
				}), near && /* @__PURE__ */ import_jsx_runtime.jsx(NearContent, {
					on: s.type === 4,
					sel: s.near,
					onAny1: tapAny1,
					onFirst: tapFirst
				})]
			})]
		}), /* @__PURE__ */ import_jsx_runtime.jsx(CancelConfirm, {
			onCancel: closeLayer,
			onConfirm: confirm
		})]
	});
}));
/** One mode's two columns; the hidden modes stay built so their scroll survives. */
var ModeContent = import_react.memo(function ModeContent({ mode, on, first, second, sel, ticks, onAny1, onFirst, onSecond, onRetryFirst, onRetrySecond }) {
	const spec = SPEC[mode];
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: on ? "hs-content" : "hs-content off",
		"data-mode": mode,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(ReplyColumn, {
			future: first,
			className: "hs-lv1",
			onRetry: () => onRetryFirst(mode),
			children: (list) => /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(PickRow, {
				text: "不限",
				active: sel == null,
				onTap: () => onAny1(mode)
			}), (list ?? []).map((e, i) => /* @__PURE__ */ import_jsx_runtime.jsx(PickRow, {
				text: shown(e, spec.key1),
				active: sel != null && eq(sel[spec.id1], e[spec.id1]),
				onTap: () => onFirst(mode, e)
			}, String(e[spec.id1] ?? i)))] })
		}), second && /* @__PURE__ */ import_jsx_runtime.jsx(ReplyColumn, {
			future: second,
			className: "hs-lv2",
			onRetry: () => onRetrySecond(mode),
			children: (list) => !list || list.length === 0 ? /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "hs-empty",
				children: "无商圈"
			}) : /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(PickRow, {
				text: "不限",
				active: ticks.length === 0,
				onTap: () => onSecond(mode, null)
			}), list.map((e, i) => {
				// Must use the same key as `tapSecond`; if one compared ids and the other names, a
				// row could look ticked and yet be added a second time.
				const ticked = indexOfRecord(ticks, spec.key2, e[spec.key2]) >= 0;
				return /* @__PURE__ */ import_jsx_runtime.jsx(PickRow, {
					text: shown(e, spec.key2),
					active: ticked,
					tick: ticked,
					onTap: () => onSecond(mode, e)
				}, String(e[spec.id2] ?? i));
			})] })
		})]
	});
});
/**
 * Has no second column and passes no retry handler, since its future is already resolved and
 * cannot fail.
 */
var NearContent = import_react.memo(function NearContent({ on, sel, onAny1, onFirst }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: on ? "hs-content" : "hs-content off",
		"data-mode": 4,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(ReplyColumn, {
			future: nearFuture,
			className: "hs-lv1",
			children: (list) => /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(PickRow, {
				text: "不限",
				active: sel == null,
				onTap: () => onAny1(4)
			}), (list ?? []).map((e) => /* @__PURE__ */ import_jsx_runtime.jsx(PickRow, {
				text: shown(e, "name"),
				active: sel != null && eq(sel.id, e.id),
				onTap: () => onFirst(4, e)
			}, String(e.id)))] })
		})
	});
});
// src/components/HouseScreening/components/rangePanel.tsx
/**
* The list of fixed ranges with a custom range under it: the body of the price and floor-area
* panels, which differ only in their rules.
*/
var RangePanel = import_react.memo(import_react.forwardRef(function RangePanel({ content, onConfirm, closeLayer, rules }, ref) {
	// The pair [null, null] means no limit. It equals the bounds of an entry such as "不限" that has
	// no start and end, so that row is highlighted at first and after clearing.
	const [bounds, setBounds] = import_react.useState([null, null]);
	const lowRef = import_react.useRef(null);
	const highRef = import_react.useRef(null);
	import_react.useImperativeHandle(ref, () => ({ clearSelect: () => setBounds([null, null]) }), []);
	// The rules turn the entry into bounds, the bounds mark the row, and the caller receives them
	// with the entry's name, which becomes the tab title.
	const tapEntry = (e) => {
		const b = rules.entryBounds(e);
		setBounds(b);
		onConfirm?.(b[0], b[1], String(e.name ?? ""));
		closeLayer();
	};
	// Reads the two inputs when the button is pressed; they are not kept in state. Both ends are
	// required and the lower one must be smaller, so an empty field, "80" to "80" or "90" to "60"
	// gives the toast and leaves the panel open.
	const custom = () => {
		const lowText = lowRef.current?.value ?? "";
		const highText = highRef.current?.value ?? "";
		const lower = lowText === "" ? null : rules.parseInput(lowText);
		const upper = highText === "" ? null : rules.parseInput(highText);
		if (lower == null || upper == null || !(lower < upper)) {
			Tools.showToast("请输入正确的数值");
			return;
		}
		// The label depends on the rules: 50 and 80 become "50.0-80.0" in the price panel, while
		// 60 and 90 become "60-90m²" in the area panel.
		onConfirm?.(lower, upper, rules.label(lower, upper));
		closeLayer();
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "hs-range",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "hs-range-list",
			children: (content ?? []).map((e, i) => {
				const [a, b] = rules.entryBounds(e);
				const on = sameBound(a, bounds[0]) && sameBound(b, bounds[1]);
				return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: on ? "hs-line-row on" : "hs-line-row",
					role: "button",
					onClick: () => tapEntry(e),
					children: String(e.name ?? "")
				}, i);
			})
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "hs-range-custom",
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("input", {
					ref: lowRef,
					className: "hs-input",
					placeholder: rules.startHint,
					maxLength: 10,
					inputMode: rules.inputMode,
					"aria-label": rules.startHint
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "hs-sep",
					children: "—"
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("input", {
					ref: highRef,
					className: "hs-input",
					placeholder: rules.endHint,
					maxLength: 10,
					inputMode: rules.inputMode,
					"aria-label": rules.endHint
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					className: "hs-range-ok",
					onClick: custom,
					children: "确定"
				})
			]
		})]
	});
}));
/** Numeric equality of two bounds; null equals null only. */
function sameBound(a, b) {
	if (a == null || b == null) return a == null && b == null;
	return a === b;
}
/**
 * Accepts "12", "12.", ".5", "-3" and "1e3", and refuses an empty text, "1,000" or "12万". The
 * check is needed because `Number` alone would turn an empty text into 0.
 */
var DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
var WHOLE = /^[+-]?\d+$/;
/** A decimal number written as text ("12.5", "80"), else null. */
function parseDecimal(v) {
	if (typeof v === "number") return Number.isFinite(v) ? v : null;
	if (typeof v !== "string") return null;
	const t = v.trim();
	if (!DECIMAL.test(t)) return null;
	const n = Number(t);
	// A text such as "1e999" has the right form but overflows to Infinity, so it is refused here.
	return Number.isFinite(n) ? n : null;
}
/** A whole number written as text ("60"), else null (a decimal point included). */
function parseWhole(v) {
	const t = v.trim();
	if (!WHOLE.test(t)) return null;
	const n = Number(t);
	// Beyond the safe integer range a number may no longer equal the digits that were typed, so
	// such a text counts as invalid.
	return Number.isSafeInteger(n) ? n : null;
}
/** A decimal with at least one digit after the point: 100 → "100.0", 1.5 → "1.5". */
function decimalText(n) {
	return Number.isInteger(n) ? n.toFixed(1) : String(n);
}
/** An integer bound as stored in an entry, or null. */
function wholeOrNull(v) {
	// A stored number loses its fraction, so 60.9 becomes 60, while a text with a fraction such as
	// "60.9" gives null.
	if (typeof v === "number") return Number.isFinite(v) ? Math.trunc(v) : null;
	if (typeof v === "string") return parseWhole(v);
	return null;
}
var PRICE_RULES = {
	startHint: "起始价格",
	endHint: "最终价格",
	entryBounds(e) {
		// One missing or unreadable end makes the whole entry unlimited. So a one-sided range
		// needs an explicit far end, as "300万以上" has with 300 to 99999.
		if (e.start == null || e.end == null) return [null, null];
		const a = parseDecimal(typeof e.start === "number" ? e.start : String(e.start));
		const b = parseDecimal(typeof e.end === "number" ? e.end : String(e.end));
		return a == null || b == null ? [null, null] : [a, b];
	},
	parseInput: (t) => parseDecimal(t),
	label: (a, b) => decimalText(a) + "-" + decimalText(b),
	inputMode: "decimal"
};
var AREA_RULES = {
	startHint: "起始面积",
	endHint: "最终面积",
	// Unlike in the price rules, the two ends are read independently here, so an entry may limit
	// just one side.
	entryBounds: (e) => [wholeOrNull(e.start), wholeOrNull(e.end)],
	parseInput: (t) => parseWhole(t),
	label: (a, b) => `${a}-${b}m²`,
	inputMode: "numeric"
};
// src/components/HouseScreening/components/area.tsx
/** The floor-area panel: fixed ranges in square metres, or a whole-number range of the user's own. */
var Area = import_react.memo(import_react.forwardRef(function Area(props, ref) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(RangePanel, {
		ref,
		...props,
		rules: AREA_RULES
	});
}));
// src/services/overseasService.ts
/** The overseas service: countries, and (later) the overseas projects. */
var OverseasService = class {
	constructor() {
		_defineProperty(
			this,
			/** the caller's context; kept for the callers that set it, requests do not need it */
			"context",
			null
		);
	}
	/** The countries with their cities; sent without the loading overlay and never from the cache. */
	getCountry(datas = {}) {
		return Service.send(conf.CONSOLE_URL + "api/country/find", {
			data: datas,
			options: { method: "POST" },
			loading: false
		});
	}
};
// src/components/HouseScreening/components/countryArea.tsx
function countries() {
	// Serves both as the first state and as the retry; each call sends a new request under the
	// same key.
	const service = new OverseasService();
	return listFuture("countries", () => service.getCountry({}));
}
/** The overseas lists' region panel: one country and up to `max` of its cities. */
var CountryArea = import_react.memo(function CountryArea({ onConfirm, closeLayer, max, complete }) {
	// The function is passed without calling it, so React runs it for the first render and not on
	// each one; with a call here each render would send a request.
	const [future, setFuture] = import_react.useState(countries);
	const [s, get, set] = useStore(() => ({
		country: null,
		city: []
	}));
	const completeRef = import_react.useRef(complete);
	completeRef.current = complete;
	import_react.useEffect(() => {
		const id = requestAnimationFrame(() => completeRef.current?.());
		return () => cancelAnimationFrame(id);
	}, []);
	// Toggles a city; null stands for "不限" and empties the choice. Removing is tried before the
	// limit is checked, so a full selection can still be reduced. The toast is reached just when
	// the limit blocks an addition.
	const tapCity = (c) => {
		const st = get();
		if (c == null) return set({
			...st,
			city: []
		});
		const at = indexOfRecord(st.city, "id", c.id);
		if (at >= 0) return set({
			...st,
			city: st.city.filter((_, i) => i !== at)
		});
		if (st.city.length < (max ?? 1e400)) return set({
			...st,
			city: [...st.city, c]
		});
		Tools.showToast("最多只能选" + String(max) + "个");
	};
	const confirm = () => {
		// Hands over copies, then closes. A country without cities is a valid result and means the
		// whole country.
		const st = get();
		onConfirm?.({
			country: st.country ? { ...st.country } : null,
			city: st.city.map((c) => ({ ...c }))
		});
		closeLayer();
	};
	const chosenId = s.country?.countryid;
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "hs-region hs-country",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "hs-region-main",
			children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "hs-contents",
				children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "hs-content",
					children: [/* @__PURE__ */ import_jsx_runtime.jsx(ReplyColumn, {
						future,
						className: "hs-lv1",
						onRetry: () => setFuture(countries()),
						children: (list) => /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(PickRow, {
							text: "不限",
							lines: 1,
							active: s.country == null,
							onTap: () => set({
								country: null,
								city: []
							})
						}), (list ?? []).map((c, i) => /* @__PURE__ */ import_jsx_runtime.jsx(PickRow, {
							lines: 1,
							text: shown(c, "name"),
							active: s.country != null && c.countryid === chosenId,
							// Choosing a country empties the city list, because the cities offered
							// come from the country record itself and the earlier ones would not
							// be among them.
							onTap: () => set({
								country: c,
								city: []
							})
						}, String(c.countryid ?? i)))] })
					}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						className: "hs-lv2",
						children: [/* @__PURE__ */ import_jsx_runtime.jsx(PickRow, {
							text: "不限",
							active: s.city.length === 0,
							onTap: () => tapCity(null)
						}), (Array.isArray(s.country?.city) ? s.country.city : []).map((c, i) => {
							const ticked = indexOfRecord(s.city, "id", c.id) >= 0;
							return /* @__PURE__ */ import_jsx_runtime.jsx(PickRow, {
								text: shown(c, "name"),
								active: ticked,
								tick: ticked,
								onTap: () => tapCity(c)
							}, String(c.id ?? i));
						})]
					})]
				})
			})
		}), /* @__PURE__ */ import_jsx_runtime.jsx(CancelConfirm, {
			onCancel: closeLayer,
			onConfirm: confirm
		})]
	});
});
// src/components/HouseScreening/components/tag.tsx
/** The toggle chip of the more and layout panels (and of the chat composer's phrases). */
var Tag = import_react.memo(function Tag({ name, isSelected, onTap }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: isSelected ? "hs-tag on" : "hs-tag",
		role: "button",
		"aria-pressed": isSelected,
		onClick: onTap,
		children: name
	});
});
// src/components/HouseScreening/components/doorModel.tsx
var MODEL_LIST = Object.freeze([
	{
		name: "不限",
		value: null
	},
	{
		name: "一室",
		value: 1
	},
	{
		name: "二室",
		value: 2
	},
	{
		name: "三室",
		value: 3
	},
	{
		name: "四室",
		value: 4
	},
	{
		name: "五室及以上",
		value: 5
	}
]);
/** The layout panel: room counts as chips and a "确定" button. */
var DoorModel = import_react.memo(import_react.forwardRef(function DoorModel({ closeLayer, onConfirm, max }, ref) {
	const [selected, get, set] = useStore(() => []);
	import_react.useImperativeHandle(ref, () => ({ clearSelect: () => set([]) }), [set]);
	// Goes through the cases in order: "不限" clears, a limit of one replaces, a chosen layout is
	// removed, a new one is added if there is room. With `max` 3 a fourth layout gives the toast
	// and changes nothing.
	const tap = (o) => {
		const cur = get();
		if (o.value == null) return set([]);
		if (max === 1) return set([o]);
		const at = cur.findIndex((e) => e.value === o.value);
		if (at >= 0) return set(cur.filter((_, i) => i !== at));
		if (cur.length < (max ?? 1e400)) return set([...cur, o]);
		Tools.showToast("最多选择" + String(max) + "个");
	};
	const confirm = () => {
		// Sends copies, as the entries belong to the frozen list shared by all layout panels. An
		// empty array stands for "不限".
		onConfirm?.(get().map((o) => ({ ...o })));
		closeLayer();
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "hs-model",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "hs-model-chips",
			children: MODEL_LIST.map((o) => /* @__PURE__ */ import_jsx_runtime.jsx(Tag, {
				name: o.name,
				isSelected: o.value == null ? selected.length === 0 : selected.some((e) => e.value === o.value),
				onTap: () => tap(o)
			}, o.name))
		}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
			type: "button",
			className: "hs-model-ok",
			onClick: confirm,
			children: "确定"
		})]
	});
}));
// src/components/HouseScreening/components/more.tsx
var empty = (n) => Array.from({ length: n }, () => []);
/** The "更多" panel: groups of toggle chips with "重置" and "确定". */
var More = import_react.memo(import_react.forwardRef(function More({ groups, closeLayer, onConfirm, complete }, ref) {
	const list = groups ?? [];
	const [selections, get, set] = useStore(() => empty(list.length));
	const completeRef = import_react.useRef(complete);
	completeRef.current = complete;
	import_react.useEffect(() => {
		const id = requestAnimationFrame(() => completeRef.current?.());
		return () => cancelAnimationFrame(id);
	}, []);
	const at = import_react.useCallback((i) => {
		return get()[i] ?? [];
	}, [get]);
	// Replaces one group's selection in a copy of the outer array. Groups missing before `i` are
	// filled with empty arrays, so a preset for a high index leaves no holes.
	const put = import_react.useCallback((i, next) => {
		const cur = get().slice();
		while (cur.length <= i) cur.push([]);
		cur[i] = next;
		set(cur);
	}, [get, set]);
	import_react.useImperativeHandle(ref, () => ({
		// Adds a preset value as given; the limit of the group is applied to taps, in `toggle`,
		// and not here.
		selected(index, val) {
			put(index, [...at(index), val]);
		},
		remove(index, val) {
			const cur = at(index);
			const i = cur.indexOf(val);
			if (i >= 0) put(index, cur.filter((_, j) => j !== i));
		},
		clearSelect() {
			// The longer of the two lengths is used, because presets may have stretched the stored
			// list beyond the number of groups.
			set(empty(Math.max(list.length, get().length)));
		}
	}), [
		at,
		put,
		set,
		get,
		list.length
	]);
	// The order of the cases gives each limit its behaviour. In a group with limit 1, a tap on
	// "70-90" while "50-70" is on replaces it instead of complaining. With limit 5 and five
	// chosen, another chip gives the toast, and a tap on a chosen chip removes it.
	const toggle = (i, id, max) => {
		const cur = at(i);
		if (cur.includes(id)) put(i, cur.filter((v) => v !== id));
		else if (cur.length < max && max > 1) put(i, [...cur, id]);
		else if (max === 1) put(i, [id]);
		else Tools.showToast("最多选" + String(max) + "个");
	};
	const confirm = () => {
		closeLayer();
		const cur = get();
		// Gives one array per group in the order of the groups, also for groups with no choice.
		// `applyMore` reads the result by position and relies on that.
		onConfirm?.(list.map((_, i) => [...cur[i] ?? []]));
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "hs-more",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "hs-more-groups",
			children: list.map((g, i) => {
				const max = g.max ?? 1;
				const on = selections[i] ?? [];
				return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "hs-group",
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
						className: "hs-group-title",
						children: g.title
					}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
						className: "hs-chips",
						children: g.subs.map((o) => /* @__PURE__ */ import_jsx_runtime.jsx(Tag, {
							name: o.name,
							isSelected: on.includes(o.id),
							onTap: () => toggle(i, o.id, max)
						}, o.id))
					})]
				}, i);
			})
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "hs-more-bottom",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				className: "hs-more-btn reset",
				// Clears just the chips. The page's conditions stay as they are until "确定" sends
				// the empty selection.
				onClick: () => set(empty(list.length)),
				children: "重置"
			}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				className: "hs-more-btn ok",
				onClick: confirm,
				children: "确定"
			})]
		})]
	});
}));
// src/components/HouseScreening/components/prices.tsx
/** The price panel: fixed price ranges, or a range of the user's own, in the unit of the tab's entries. */
var Prices = import_react.memo(import_react.forwardRef(function Prices(props, ref) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(RangePanel, {
		ref,
		...props,
		rules: PRICE_RULES
	});
}));
// src/components/HouseScreening/components/sort.tsx
/** The sort panel: one row per entry of the tab; a tap hands the entry over and closes. */
var Sort = import_react.memo(import_react.forwardRef(function Sort({ closeLayer, content, onConfirm }, ref) {
	// The first entry counts as chosen at the start and after clearing, so the default order has
	// to come first in the content.
	const [activeIndex, setActiveIndex] = import_react.useState(0);
	import_react.useImperativeHandle(ref, () => ({ clearSelect: () => setActiveIndex(0) }), []);
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "hs-sort-panel",
		children: (content ?? []).map((e, i) => /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: i === activeIndex ? "hs-line-row on" : "hs-line-row",
			role: "button",
			onClick: () => {
				setActiveIndex(i);
				onConfirm?.(e);
				closeLayer();
			},
			children: String(e.name ?? "")
		}, i))
	});
}));
// src/components/HouseScreening/ScreenBar.tsx
var barCount = 0;
/**
 * The wait between building the layer and applying stored presets; it gives the panels time to
 * mount and attach the refs that the presets go through.
 */
var PRESET_MS = 300;
/** The cleaned region result and the title it gives the region tab. */
function regionOutcome(r) {
	// Turns the panel's result into what the tab's confirm receives. For the metro, district and
	// school types the fields of the other two are set to null, since the panel keeps choices from
	// modes that were left.
	const names = (list, key) => (list ?? []).map((e) => String(e?.[key] ?? "")).join(",");
	const copyList = (l) => l ? l.map((e) => ({ ...e })) : l;
	const p = {
		subWay: r.subWay ? { ...r.subWay } : null,
		school: r.school ? { ...r.school } : null,
		area: r.area ? { ...r.area } : null,
		shopMap: copyList(r.shopMap),
		subWayPlatform: copyList(r.subWayPlatform),
		schoolPlatform: copyList(r.schoolPlatform),
		near: r.near ? { ...r.near } : null,
		type: r.type
	};
	let title;
	if (p.type === 2) {
		Object.assign(p, {
			area: null,
			shopMap: null,
			school: null,
			schoolPlatform: null
		});
		title = p.subWayPlatform?.length ? names(p.subWayPlatform, "zdname") : String(p.subWay?.xianlu_name ?? DEFAULT_TITLES.region);
	} else if (p.type === 1) {
		Object.assign(p, {
			subWay: null,
			subWayPlatform: null,
			school: null,
			schoolPlatform: null
		});
		// The title is taken from the most precise level: circles "A" and "B" give "A,B", a
		// district alone gives its name, and nothing chosen gives "区域". The metro and school
		// branches work in the same way.
		title = p.shopMap?.length ? names(p.shopMap, "name") : String(p.area?.name ?? DEFAULT_TITLES.region);
	} else if (p.type === 3) {
		Object.assign(p, {
			subWay: null,
			subWayPlatform: null,
			area: null,
			shopMap: null
		});
		title = p.schoolPlatform?.length ? names(p.schoolPlatform, "schoolName") : String(p.school?.regionName ?? DEFAULT_TITLES.region);
	} else title = p.near ? String(p.near.name ?? DEFAULT_TITLES.region) : DEFAULT_TITLES.region;
	return {
		payload: p,
		title
	};
}
/** The country tab's title for a country result. */
function countryTitle(r) {
	// City names come first, then the country's name, then the default, so the tab shows the
	// narrowest choice.
	if (r.city && r.city.length) return r.city.map((c) => String(c?.name ?? "")).join(",");
	if (r.country && String(r.country.name ?? "") !== "") return String(r.country.name);
	return DEFAULT_TITLES.region;
}
/** The layout tab's title for the chosen layouts. */
function modelTitle(list) {
	return list.length ? list.map((o) => o.name).join(",") : DEFAULT_TITLES.model;
}
/**
 * Finds the element that the layer is attached to. Inside a `.nav-page` the layer belongs to that
 * page; elsewhere it goes into the body and is placed against the window, which `fixed` tells the
 * layer and `measure`.
 */
function findHost(el) {
	const page = el?.closest(".nav-page");
	if (page) return {
		host: page,
		fixed: false
	};
	return {
		host: document.body,
		fixed: true
	};
}
function DropArrow() {
	return /* @__PURE__ */ import_jsx_runtime.jsx("svg", {
		className: "hs-arrow",
		viewBox: "0 0 24 24",
		"aria-hidden": "true",
		children: /* @__PURE__ */ import_jsx_runtime.jsx("path", { d: "M7 10l5 5 5-5z" })
	});
}
/**
* The drop-down filter bar above the house lists: one tab per configuration, each opening its panel
* in the bar's drop-down layer. Confirming a panel updates the tab's title and hands the panel's
* result to the tab's "confirm".
*/
var ScreenBar = import_react.memo(function ScreenBar({ tabs, delay = 300, onTap, controller }) {
	// One id for the lifetime of the bar. Events carry it, so several bars mounted at once do not
	// open or close each other's layers.
	const barId = import_react.useMemo(() => `bar-${++barCount}`, []);
	const boxRef = import_react.useRef(null);
	const [activeId, setActiveIdState] = import_react.useState(controller.activeId);
	const activeIndex = import_react.useRef(0);
	const activeIdRef = import_react.useRef(activeId);
	// The ref follows the state on each render and is also set directly by the handlers, so two
	// taps before a render compare against the right tab.
	activeIdRef.current = activeId;
	const [titles, setTitles] = import_react.useState(() => ({
		region: controller.region,
		price: controller.price,
		model: controller.model,
		area: controller.area,
		country: DEFAULT_TITLES.region
	}));
	const [layer, setLayer] = import_react.useState(null);
	// Says whether the layer has been created, not whether it is visible. Once true, a tap
	// switches the layer by event instead of building it again.
	const layerRef = import_react.useRef(false);
	const openTimer = import_react.useRef(null);
	const presetTimer = import_react.useRef(null);
	const disposed = import_react.useRef(false);
	const tabsRef = import_react.useRef(tabs);
	tabsRef.current = tabs;
	const onTapRef = import_react.useRef(onTap);
	onTapRef.current = onTap;
	const priceRef = import_react.useRef(null);
	const modelRef = import_react.useRef(null);
	const areaRef = import_react.useRef(null);
	const regionRef = import_react.useRef(null);
	const moreRef = import_react.useRef(null);
	const sortRef = import_react.useRef(null);
	// The active tab is held in three places: the controller, the ref and the state. They have to
	// change together, or the next tap on the same tab would be taken for a close.
	const clearActive = import_react.useCallback(() => {
		controller.activeId = null;
		activeIdRef.current = null;
		setActiveIdState(null);
	}, [controller]);
	// Registers the bar with the controller. A layout effect runs before the page's ordinary
	// effects, so a page that mounts together with its bar finds the handlers in place.
	import_react.useLayoutEffect(() => {
		// Set again on each run, because the cleanup of the run before leaves it true when the
		// controller changes.
		disposed.current = false;
		controller.barId = barId;
		// The handlers look up the panel refs when they are called. Panels that are not built yet,
		// or that the tabs do not include, are skipped without an error.
		const clear = () => {
			priceRef.current?.clearSelect();
			modelRef.current?.clearSelect();
			areaRef.current?.clearSelect();
			moreRef.current?.clearSelect();
			sortRef.current?.clearSelect();
		};
		const selectedMore = (index, val) => moreRef.current?.selected(index, val);
		const removeMore = (index, val) => moreRef.current?.remove(index, val);
		const region = (c) => {
			const p = regionRef.current;
			if (!p) return;
			if (c.kind === "area") p.selectedArea(c.regionId, c.regionName, c.shopMapId, c.shopMapName);
			else if (c.kind === "subway") p.selectedSubway(c.xianluName, c.xianluId, c.subWayName, c.subWayId);
			else if (c.kind === "school") p.selectedSchool(c.quyuName, c.quyuId, c.schoolName, c.schoolId);
			else p.selectedNear(c.id, c.name);
		};
		controller.clearSelectHandler = clear;
		controller.selectedMoreHandler = selectedMore;
		controller.removeMoreHandler = removeMore;
		controller.regionHandler = region;
		// Copies what the page changed on the controller into the bar. The country title is
		// carried over from the old state, since the controller does not hold it.
		const off = controller.addListener(() => {
			activeIdRef.current = controller.activeId;
			setActiveIdState(controller.activeId);
			setTitles((t) => ({
				...t,
				region: controller.region,
				price: controller.price,
				model: controller.model,
				area: controller.area
			}));
		});
		const offClose = eventBus.on(CloseLayer, (e) => {
			// The bar reacts just while no layer exists yet; afterwards the layer handles the
			// event itself. Cancelling the timer here is what stops a scheduled layer from opening
			// after the page has asked for it to be closed.
			if (e.barId !== barId || layerRef.current) return;
			if (openTimer.current) clearTimeout(openTimer.current);
			openTimer.current = null;
			clearActive();
			e.callBack();
		});
		return () => {
			disposed.current = true;
			off();
			offClose();
			// A handler is removed just if it is still this bar's own. Another bar may have
			// registered with the same controller before this cleanup runs, and its handlers must
			// stay.
			if (controller.clearSelectHandler === clear) controller.clearSelectHandler = null;
			if (controller.selectedMoreHandler === selectedMore) controller.selectedMoreHandler = null;
			if (controller.removeMoreHandler === removeMore) controller.removeMoreHandler = null;
			if (controller.regionHandler === region) controller.regionHandler = null;
			if (controller.barId === barId) controller.barId = null;
			if (openTimer.current) clearTimeout(openTimer.current);
			if (presetTimer.current) clearTimeout(presetTimer.current);
			openTimer.current = null;
			presetTimer.current = null;
			layerRef.current = false;
		};
	}, [
		controller,
		barId,
		clearActive
	]);
	/** The bar's close: hides the layer (or cancels an opening that has not happened yet). */
	const closeLayer = import_react.useCallback(() => {
		if (!layerRef.current) {
			if (openTimer.current) clearTimeout(openTimer.current);
			openTimer.current = null;
			clearActive();
			return;
		}
		// The layer clears the active tab at once through its `close` prop and calls `clearActive`
		// again when it has been hidden, which changes nothing by then unless another tab became
		// active in between.
		eventBus.fire(new CloseLayer(clearActive, barId));
	}, [barId, clearActive]);
	// Hands the stored choices to the panels that now exist and empties each store, so that a
	// preset is applied once. Among the region kinds each one switches the panel to its own mode,
	// so if several are stored the last in this order decides which mode is open.
	const applyPresets = import_react.useCallback(() => {
		const c = controller;
		if (c.selectedMoreList.length) {
			for (const e of c.selectedMoreList) moreRef.current?.selected(e.index, e.val);
			c.selectedMoreList = [];
		}
		const region = regionRef.current;
		const a = c.selectAreaMap;
		if (Object.keys(a).length) {
			region?.selectedArea(a.regionId ?? "", a.regionName ?? "", a.shopMapId, a.shopMapName);
			c.selectAreaMap = {};
		}
		const m = c.selectSubWayMap;
		if (Object.keys(m).length) {
			region?.selectedSubway(m.xianluName ?? "", m.xianluId ?? "", m.subWayName, m.subWayId);
			c.selectSubWayMap = {};
		}
		const sc = c.selectSchoolMap;
		if (Object.keys(sc).length) {
			region?.selectedSchool(sc.quyuName ?? "", sc.quyuId ?? "", sc.schoolName, sc.schoolId);
			c.selectSchoolMap = {};
		}
		const n = c.selectNearMap;
		if (Object.keys(n).length) {
			region?.selectedNear(n.id, n.name);
			c.selectNearMap = {};
		}
	}, [controller]);
	const measure = import_react.useCallback(() => {
		const box = boxRef.current;
		if (!box) return 0;
		const { host, fixed } = findHost(box);
		const hostTop = fixed ? 0 : host.getBoundingClientRect().top;
		// The result is relative to the host's upper edge: with the bar at 300 and the page at 44
		// it gives 256. For a fixed layer the window itself is the reference.
		return box.getBoundingClientRect().top - hostTop;
	}, []);
	const openLayer = import_react.useCallback(() => {
		// An existing layer is told the new index by event and keeps its panels mounted, with
		// their selections.
		if (layerRef.current) {
			eventBus.fire(new ToggleIndex(activeIndex.current, barId));
			return;
		}
		// A second tap during the delay starts no second timer. It has already changed
		// `activeIndex`, which the timer reads when it fires, so the tab tapped last is the one
		// that opens.
		if (openTimer.current) return;
		// The position is measured after the delay, not at the tap. This page scrolls its header
		// up in 300 ms on a tab tap, and an earlier measurement would put the layer where the bar
		// used to be.
		openTimer.current = setTimeout(() => {
			openTimer.current = null;
			// The bar may have been unmounted during the wait, in which case there is no element
			// to measure or to find a host from.
			if (disposed.current || !boxRef.current) return;
			const { host, fixed } = findHost(boxRef.current);
			layerRef.current = true;
			setLayer({
				top: measure(),
				index: activeIndex.current,
				host,
				fixed,
				height: fixed ? window.innerHeight : host.clientHeight
			});
			presetTimer.current = setTimeout(() => {
				presetTimer.current = null;
				if (!disposed.current) applyPresets();
			}, PRESET_MS);
		}, delay);
	}, [
		barId,
		delay,
		measure,
		applyPresets
	]);
	const tapTab = import_react.useCallback((tab, index) => {
		// The page is told first, even for a tap that closes, so that any scrolling it starts runs
		// during the opening delay.
		onTapRef.current?.(index);
		if (activeIdRef.current === tab.id) {
			closeLayer();
			return;
		}
		activeIndex.current = index;
		// The active tab is marked before the layer opens, so the tab reacts at once although the
		// layer comes after the delay.
		controller.activeId = tab.id;
		activeIdRef.current = tab.id;
		setActiveIdState(tab.id);
		openLayer();
	}, [
		controller,
		closeLayer,
		openLayer
	]);
	const layerClose = import_react.useCallback(() => clearActive(), [clearActive]);
	// Looks the tab up when the result arrives, so a new `tabs` array with other confirm functions
	// is respected without rebuilding the handlers.
	const confirmOf = import_react.useCallback((i) => tabsRef.current[i]?.confirm, []);
	// Builds one set of handlers per tab position. Each stores the new title on the controller, so
	// a later notification does not bring back the old one, then updates the state and passes the
	// result to the tab's confirm.
	const handlers = import_react.useMemo(() => {
		const make = (i) => ({
			region: (r) => {
				const { payload, title } = regionOutcome(r);
				controller.region = title;
				setTitles((t) => ({
					...t,
					region: title
				}));
				confirmOf(i)?.(payload);
			},
			country: (r) => {
				const title = countryTitle(r);
				setTitles((t) => ({
					...t,
					country: title
				}));
				confirmOf(i)?.(r);
			},
			price: (start, end, label) => {
				// The entry "不限" would make a poor title, so the tab returns to its default name;
				// the start and end passed on are null in that case.
				const title = label === "不限" ? DEFAULT_TITLES.price : label;
				controller.price = title;
				setTitles((t) => ({
					...t,
					price: title
				}));
				confirmOf(i)?.({
					start,
					end
				});
			},
			area: (start, end, label) => {
				const title = label === "不限" ? DEFAULT_TITLES.area : label;
				controller.area = title;
				setTitles((t) => ({
					...t,
					area: title
				}));
				confirmOf(i)?.({
					start,
					end
				});
			},
			model: (list) => {
				const title = modelTitle(list);
				controller.model = title;
				setTitles((t) => ({
					...t,
					model: title
				}));
				confirmOf(i)?.(list);
			},
			more: (sel) => confirmOf(i)?.(sel),
			sort: (e) => confirmOf(i)?.(e)
		});
		return tabs.map((_, i) => make(i));
	}, [
		tabs.length,
		controller,
		confirmOf
	]);
	// A panel calls its function one frame after mounting; the flag then switches the controller
	// from storing choices to sending them to the panel.
	const complete = import_react.useMemo(() => ({
		region: () => {
			controller.areaAndSubWayStatus = true;
		},
		country: () => {
			controller.countryAreaStatus = true;
		},
		more: () => {
			controller.moreStatus = true;
		}
	}), [controller]);
	// The panels are built when the layer first exists and are kept while the listed values stay
	// the same. A changed title thus does not create new elements, and the memoised layer does not
	// render again for it.
	const panels = import_react.useMemo(() => {
		if (!layer) return null;
		return tabs.map((tab, i) => {
			const key = `${tab.type}-${tab.id}`;
			const c = tab.content;
			// Content that is not an array is taken as a ready-made element and shown as it is; it
			// has to handle its own confirm and close.
			if (c != null && !Array.isArray(c)) return /* @__PURE__ */ import_jsx_runtime.jsx(PanelSlot, { children: c }, key);
			const h = handlers[i];
			switch (tab.type) {
				case ScreenTypes.region: return /* @__PURE__ */ import_jsx_runtime.jsx(AreaAndSubWay, {
					ref: regionRef,
					max: tab.max,
					near: tab.near ?? true,
					isNewHouse: tab.isNewHouse ?? false,
					closeLayer,
					complete: complete.region,
					onConfirm: h.region
				}, key);
				case ScreenTypes.countryRegion: return /* @__PURE__ */ import_jsx_runtime.jsx(CountryArea, {
					max: tab.max,
					closeLayer,
					complete: complete.country,
					onConfirm: h.country
				}, key);
				case ScreenTypes.price: return /* @__PURE__ */ import_jsx_runtime.jsx(Prices, {
					ref: priceRef,
					content: c,
					closeLayer,
					onConfirm: h.price
				}, key);
				case ScreenTypes.area: return /* @__PURE__ */ import_jsx_runtime.jsx(Area, {
					ref: areaRef,
					content: c,
					closeLayer,
					onConfirm: h.area
				}, key);
				case ScreenTypes.model: return /* @__PURE__ */ import_jsx_runtime.jsx(DoorModel, {
					ref: modelRef,
					max: tab.max,
					closeLayer,
					onConfirm: h.model
				}, key);
				case ScreenTypes.more: return /* @__PURE__ */ import_jsx_runtime.jsx(More, {
					ref: moreRef,
					groups: c,
					closeLayer,
					complete: complete.more,
					onConfirm: h.more
				}, key);
				case ScreenTypes.sort: return /* @__PURE__ */ import_jsx_runtime.jsx(Sort, {
					ref: sortRef,
					content: c,
					closeLayer,
					onConfirm: h.sort
				}, key);
				default: return /* @__PURE__ */ import_jsx_runtime.jsx(PanelSlot, { children: null }, key);
			}
		});
	}, [
		layer != null,
		tabs,
		handlers,
		closeLayer,
		complete
	]);
	const count = tabs.length;
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		ref: boxRef,
		className: "hs-bar",
		"data-bar": barId,
		role: "tablist",
		children: [tabs.map((tab, i) => {
			const open = tab.id === activeId;
			if (tab.type === ScreenTypes.sort) return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: open ? "hs-tab sort open" : "hs-tab sort",
				role: "tab",
				"aria-selected": open,
				"aria-label": "排序",
				onClick: () => tapTab(tab, i),
				children: /* @__PURE__ */ import_jsx_runtime.jsx(Icon, {
					icon: Iconfont.sort,
					size: "calc(var(--rpx) * 34)",
					color: open ? "#2cadd7" : "#000"
				})
			}, tab.id);
			return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: open ? "hs-tab open" : "hs-tab",
				role: "tab",
				"aria-selected": open,
				onClick: () => tapTab(tab, i),
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "hs-tab-title",
					style: { maxWidth: `calc(var(--app-w) / ${count} - var(--rpx) * 28)` },
					children: titleOf(tab.type, titles)
				}), /* @__PURE__ */ import_jsx_runtime.jsx(DropArrow, {})]
			}, tab.id);
		}), layer && panels && import_react_dom.createPortal(/* @__PURE__ */ import_jsx_runtime.jsx(Layer, {
			barId,
			top: layer.top,
			measure,
			hostHeight: layer.height,
			index: layer.index,
			content: panels,
			close: layerClose,
			fixed: layer.fixed
		}), layer.host)]
	});
});
function PanelSlot({ children }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(import_jsx_runtime.Fragment, { children });
}
function titleOf(type, t) {
	switch (type) {
		case ScreenTypes.price: return t.price;
		case ScreenTypes.area: return t.area;
		case ScreenTypes.houseRegion: return DEFAULT_TITLES.region;
		case ScreenTypes.more: return "更多";
		case ScreenTypes.countryRegion: return t.country;
		case ScreenTypes.region: return t.region;
		case ScreenTypes.model: return t.model;
		default: return "";
	}
}
/**
 * The position in this list is the tag's number, used in `selectedTags`, `toggleTag` and the
 * presets: 0 "优选房源", 1 "7日上新", 2 "近地铁", 3 "别墅", 4 "VR看房". Reordering the list without changing
 * those places would connect the labels to the wrong conditions.
 */
var TAG_LIST = [
	{ name: "优选房源" },
	{ name: "7日上新" },
	{ name: "近地铁" },
	{ name: "别墅" },
	{ name: "VR看房" }
];
/**
 * For options whose text is also the value sent to the search; changing such a label changes the
 * query.
 */
var named = (...names) => names.map((n) => ({
	name: n,
	id: n
}));
/**
 * Bounds are in units of 万, as the names say. The last range uses 99999 as its far end, because an
 * entry with a missing end would be read as unlimited on both sides.
 */
var PRICE_OPTIONS = [
	{
		name: "不限",
		start: null,
		end: null
	},
	{
		name: "0-50万",
		start: 0,
		end: 50
	},
	{
		name: "50-80万",
		start: 50,
		end: 80
	},
	{
		name: "80-100万",
		start: 80,
		end: 100
	},
	{
		name: "100-120万",
		start: 100,
		end: 120
	},
	{
		name: "120-150万",
		start: 120,
		end: 150
	},
	{
		name: "150-200万",
		start: 150,
		end: 200
	},
	{
		name: "200-300万",
		start: 200,
		end: 300
	},
	{
		name: "300万以上",
		start: 300,
		end: 99999
	}
];
/**
 * `applyMore` reads the groups by position from 0 to 8, and tags and presets address groups 0, 3
 * and 4 directly, so the order must not change. Ids of the form "a-b" are split into two bounds. A
 * group without `max` allows one choice.
 */
var MORE_GROUPS = [
	{
		title: "特色",
		max: 9,
		subs: named("7日上新", "独栋", "联排", "双拼", "叠拼", "空中", "商务", "酒店式")
	},
	{
		title: "面积",
		subs: [
			{
				name: "50㎡以下",
				id: "0-50"
			},
			{
				name: "50-70㎡",
				id: "50-70"
			},
			{
				name: "70-90㎡",
				id: "70-90"
			},
			{
				name: "90-130㎡",
				id: "90-130"
			},
			{
				name: "130-200㎡",
				id: "130-200"
			},
			{
				name: "200-300㎡",
				id: "200-300"
			},
			{
				name: "300㎡以上",
				id: "300-99999"
			}
		]
	},
	{
		title: "朝向",
		subs: [...named("东", "南", "西", "北"), {
			name: "南北通透",
			id: "南北"
		}]
	},
	{
		title: "标签",
		max: 5,
		subs: named("全景看房", "随时看房", "近地铁", "视频看房")
	},
	{
		title: "用途",
		max: 1,
		subs: named("住宅", "别墅", "公寓")
	},
	{
		title: "楼龄",
		subs: [
			{
				name: "5年以内",
				id: "5"
			},
			{
				name: "10年以内",
				id: "10"
			},
			{
				name: "15年以内",
				id: "15"
			},
			{
				name: "20年以内",
				id: "20"
			}
		]
	},
	{
		title: "楼层",
		subs: [
			{
				name: "6层以下",
				id: "0-6"
			},
			{
				name: "6-12层",
				id: "6-12"
			},
			{
				name: "12层以上",
				id: "12-999"
			}
		]
	},
	{
		title: "装修",
		subs: named("毛坯", "普通装修", "精装修", "豪华装修")
	},
	{
		title: "电梯",
		subs: [{
			name: "有电梯",
			id: "1"
		}, {
			name: "无电梯",
			id: "0"
		}]
	}
];
/**
 * The first entry is the fallback of `applySort` and the row that the panel marks at first; its
 * nulls leave the order to the server.
 */
var SORT_OPTIONS = [
	{
		name: "默认",
		id: 0,
		orderBy: null,
		sort: null
	},
	{
		name: "总价从低到高",
		id: 1,
		orderBy: "totalPrice",
		sort: "asc"
	},
	{
		name: "总价从高到低",
		id: 2,
		orderBy: "totalPrice",
		sort: "desc"
	},
	{
		name: "单价从低到高",
		id: 3,
		orderBy: "price",
		sort: "asc"
	},
	{
		name: "单价从高到低",
		id: 4,
		orderBy: "price",
		sort: "desc"
	},
	{
		name: "面积从低到高",
		id: 5,
		orderBy: "area",
		sort: "asc"
	},
	{
		name: "面积从高到低",
		id: 6,
		orderBy: "area",
		sort: "desc"
	}
];
/** Special forms of the villa group "特色" that the seeds preselect. */
var FEATURE_GROUP_IDS = [
	"独栋",
	"联排",
	"双拼",
	"叠拼",
	"空中",
	"商务",
	"酒店式"
];
var SEVEN_DAYS_MS = 6048e5;
var pad = (n) => String(n).padStart(2, "0");
/** A local date as "yyyy-MM-dd". */
function localDate(d) {
	// `getMonth` counts from 0, hence the added 1, and the padding gives "2024-03-05" rather than
	// "2024-3-5".
	return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}
/** "7日上新": the local date seven days (604800000 ms) before now, and today. */
function sevenDayRange(now = /* @__PURE__ */ new Date()) {
	// On 10 March this gives "03-03" to "03-10" with the year in front. `now` may be left out or
	// passed as undefined, and both mean the present moment; the callers in the page rely on that.
	return [localDate(/* @__PURE__ */ new Date(now.getTime() - SEVEN_DAYS_MS)), localDate(now)];
}
function writeNewDates(c, now) {
	const [from, to] = sevenDayRange(now);
	c.createTimeFrom = from;
	c.createTimeTo = to;
}
var given = (v) => v !== void 0 && v !== null;
var nonEmptyText = (v) => typeof v === "string" && v.length > 0;
function addTag(s, t) {
	// A new array replaces the old one instead of being changed in place, so that the memoised tag
	// row notices the difference. A tag already present is not added twice.
	if (!s.selectedTags.includes(t)) s.selectedTags = [...s.selectedTags, t];
}
function dropTag(s, t) {
	const at = s.selectedTags.indexOf(t);
	if (at >= 0) s.selectedTags = s.selectedTags.filter((_, i) => i !== at);
}
function featureList(c) {
	// Makes sure that there is a list to push into, as `features` may be absent or null before the
	// first use.
	if (!Array.isArray(c.features)) c.features = [];
	return c.features;
}
function removeFeature(c, f) {
	// Removes all copies of the feature, so a feature that came from a preset and from a tag is
	// gone after one tap.
	if (Array.isArray(c.features)) c.features = c.features.filter((x) => x !== f);
}
var field = (r, k) => r == null ? void 0 : r[k];
/** Split "a-b" into its two parts (texts, as the panel's ids carry them). */
function splitRange(id) {
	const at = id.indexOf("-");
	// "50-70" gives ["50", "70"], and an id without a dash gives the whole text and null. The
	// bounds stay text and are sent that way.
	return at < 0 ? [id, null] : [id.slice(0, at), id.slice(at + 1)];
}
/** Every key the "区域" tab writes. */
var REGION_KEYS = [
	"regionId",
	"shopMapId",
	"dtNumberName",
	"dtZdName",
	"QuyuName",
	"xxName",
	"schoolIds",
	"nearPoint",
	"radius"
];
/**
* "区域" confirm. The kinds are applied in the bar's order (metro, school, district, near). A near choice
* waits for the device position; when it cannot be had the list does not reload (returns false).
*/
async function applyRegion(s, p, locate) {
	// Changes the condition in place. Each kind sets the keys of the others to null, because a
	// leftover station name or district id would narrow the new search as well.
	const c = s.condition;
	if (!p.subWay && !p.school && !p.area && !p.near) {
		// No kind chosen means "不限": all region keys are cleared and the list may reload.
		for (const k of REGION_KEYS) c[k] = null;
		return true;
	}
	if (p.subWay) {
		c.dtNumberName = field(p.subWay, "xianlu_name") ?? null;
		// Several stations are joined with commas. With none ticked the text is empty, which
		// `writeRequestKeys` turns into null before sending, so the whole line is searched.
		c.dtZdName = (p.subWayPlatform ?? []).map((x) => String(x.zdname)).join(",");
		c.regionId = c.shopMapId = c.nearPoint = c.radius = c.QuyuName = c.xxName = c.schoolIds = null;
	}
	if (p.school) {
		// A school district is sent in the same `regionId` key as an ordinary district; the names
		// and the ids of the schools go along in keys of their own.
		c.regionId = field(p.school, "regionId") ?? null;
		c.QuyuName = field(p.school, "regionName") ?? null;
		const schools = p.schoolPlatform ?? [];
		c.xxName = schools.map((x) => String(x.schoolName)).join(",");
		c.schoolIds = schools.map((x) => x.schoolId);
		c.shopMapId = c.nearPoint = c.radius = null;
		c.dtNumberName = c.dtZdName = null;
	}
	if (p.area) {
		c.regionId = field(p.area, "regionId") ?? null;
		c.shopMapId = (p.shopMap ?? []).map((x) => String(x.shopMapId)).join(",");
		c.dtNumberName = c.dtZdName = c.nearPoint = c.radius = c.QuyuName = c.xxName = c.schoolIds = null;
	}
	if (p.near) {
		let point;
		try {
			// The position is awaited before any key of this branch is written, so a refusal does
			// not leave half of a distance search behind. The caller sees false and sends no
			// request.
			point = await locate();
		} catch {
			return false;
		}
		c.dtNumberName = c.dtZdName = c.regionId = c.shopMapId = null;
		c.nearPoint = {
			lat: point.lat,
			lon: point.lon
		};
		// The id of the chosen distance is the radius: "2KM" gives 2. When no distance was chosen,
		// the branch below clears point and radius.
		c.radius = field(p.near, "id") ?? null;
	} else c.nearPoint = c.radius = null;
	return true;
}
/** "价格" confirm. */
function applyPrice(s, p) {
	s.condition.priceFrom = p.start ?? null;
	s.condition.priceTo = p.end ?? null;
}
/** "户型" confirm: the value of each chosen layout, in order. */
function applyRooms(s, l) {
	// Layouts are sent as numbers, so "二室" and "三室" give [2, 3]; an empty array comes from "不限".
	s.condition.roomNumberArray = l.map((x) => x.value);
}
/** "更多" confirm: every condition of the panel is rebuilt from its present selection (nine lists of ids). */
function applyMore(s, g, now) {
	const c = s.condition;
	// A group that is missing from the result counts as empty, so the code below needs no further
	// checks.
	const at = (i) => Array.isArray(g[i]) ? g[i] : [];
	c.features = [];
	c.createTimeFrom = c.createTimeTo = c.hasVideo = null;
	delete c.useage;
	// Tags 1 to 4 mirror chips of this panel and are set again below where the chip is on. Tag 0
	// has no chip here and keeps its state.
	for (const t of [
		1,
		2,
		3,
		4
	]) dropTag(s, t);
	const features = c.features;
	// "7日上新" is a date range and not a feature, so it is turned into dates and left out of
	// `features`; the villa forms beside it are sent as features.
	for (const id of at(0)) if (id === "7日上新") {
		writeNewDates(c, now);
		addTag(s, 1);
	} else features.push(id);
	const area = at(1);
	// The group allows one choice, so the first id is the whole selection: "70-90" sets `areaFrom`
	// to "70" and `areaTo` to "90".
	if (area.length) [c.areaFrom, c.areaTo] = splitRange(area[0]);
	else c.areaFrom = c.areaTo = null;
	c.orientation = at(2)[0] ?? null;
	// "视频看房" has a key of its own and the other labels are features. Two of them also light their
	// quick tag, which keeps the tag row and the panel in step.
	for (const id of at(3)) if (id === "视频看房") c.hasVideo = 1;
	else {
		features.push(id);
		if (id === "全景看房") addTag(s, 4);
		if (id === "近地铁") addTag(s, 2);
	}
	const use = at(4);
	if (use.length) {
		c.useage = use[0];
		if (use[0] === "别墅") addTag(s, 3);
	}
	const age = at(5);
	if (age.length) {
		// An age is an upper limit, so the id "10" becomes the range from 0 to "10".
		c.houseAgeFrom = 0;
		c.houseAgeTo = age[0];
	} else c.houseAgeFrom = c.houseAgeTo = null;
	const floor = at(6);
	if (floor.length) [c.floorFrom, c.floorTo] = splitRange(floor[0]);
	else c.floorFrom = c.floorTo = null;
	const deco = at(7);
	c.decorationArray = deco.length ? [...deco] : null;
	c.elevator = at(8)[0] ?? null;
}
/** "排序" confirm. */
function applySort(s, p) {
	// Ids are compared as text, and an unknown id falls back to the default order instead of
	// leaving the old one in place.
	const o = SORT_OPTIONS.find((x) => String(x.id) === String(p.id)) ?? SORT_OPTIONS[0];
	s.condition.orderBy = o.orderBy;
	s.condition.sort = o.sort;
}
/** A tap on quick tag t toggles it and keeps the "更多" panel in step. The list reloads afterwards. */
function toggleTag(s, t, sel, now) {
	// Each tag changes three things together: the tag list, the condition and the matching chip of
	// the "更多" panel. If the chip were left out, the next confirm of that panel would rebuild the
	// conditions without the tag.
	const c = s.condition;
	if (!s.selectedTags.includes(t)) {
		addTag(s, t);
		featureList(c);
		switch (t) {
			case 0:
				// The first tag is not a condition: it sets a flag that is passed to the search
				// call beside the condition, and no panel has a chip for it.
				s.useOpt = true;
				break;
			case 1:
				writeNewDates(c, now);
				sel.selectedMore(0, "7日上新");
				break;
			case 2:
				featureList(c).push("近地铁");
				sel.selectedMore(3, "近地铁");
				break;
			case 3:
				c.useage = "别墅";
				sel.selectedMore(4, "别墅");
				break;
			case 4:
				featureList(c).push("全景看房");
				sel.selectedMore(3, "全景看房");
		}
	} else {
		dropTag(s, t);
		switch (t) {
			case 0:
				s.useOpt = false;
				break;
			case 1:
				c.createTimeFrom = c.createTimeTo = null;
				sel.removeMore(0, "7日上新");
				break;
			case 2:
				removeFeature(c, "近地铁");
				sel.removeMore(3, "近地铁");
				break;
			case 3:
				// The key is deleted and not set to null, as in `applyMore`, so the request body
				// no longer contains it.
				delete c.useage;
				sel.removeMore(4, "别墅");
				break;
			case 4:
				removeFeature(c, "全景看房");
				sel.removeMore(3, "全景看房");
		}
	}
}
/** The presets applied when the page starts, before its first request. */
function applyEntryPresets(s, seeds, route, sel, now) {
	const c = s.condition;
	const params = seeds.params && typeof seeds.params === "object" ? seeds.params : null;
	const hasParams = params != null && Object.keys(params).length > 0;
	// The parameters are copied deeply, because later filter changes alter the condition in place,
	// for example by pushing into `features`, and must not reach back into the page's seeds.
	if (hasParams) Object.assign(c, structuredCloneJson(params));
	// Route flags are texts, and just "1" switches one on. Each flag first clears the bar's
	// panels, then sets its chip, its condition and, where there is one, its quick tag.
	const on = (k) => route[k] === "1";
	if (on("new")) {
		sel.clearSelect();
		sel.selectedMore(0, "7日上新");
		addTag(s, 1);
		writeNewDates(c, now);
	}
	if (on("vr")) {
		sel.clearSelect();
		sel.selectedMore(3, "全景看房");
		c.features = ["全景看房"];
		addTag(s, 4);
	}
	if (on("subway")) {
		sel.clearSelect();
		sel.selectedMore(3, "近地铁");
		c.features = ["近地铁"];
		addTag(s, 2);
	}
	if (on("villa")) {
		sel.clearSelect();
		sel.selectedMore(4, "别墅");
		c.useage = "别墅";
		addTag(s, 3);
	}
	if (on("apartment")) {
		sel.clearSelect();
		sel.selectedMore(4, "公寓");
		c.useage = "公寓";
	}
	if (given(seeds.useage)) {
		sel.clearSelect();
		sel.selectedMore(4, String(seeds.useage));
		c.useage = seeds.useage;
	}
	if (hasParams && params) {
		// Both dates together are read as "7日上新". The dates themselves are already in the
		// condition and stay as given; just the tag and the chip are added.
		if (given(params.createTimeFrom) && given(params.createTimeTo)) {
			addTag(s, 1);
			sel.selectedMore(0, "7日上新");
		}
		// Repeats the preset conditions as chips: panorama and metro belong to group 3, the villa
		// forms to group 0. A feature that is in neither list stays in the condition without a
		// chip.
		for (const [k, v] of Object.entries(params)) if (k === "features" && Array.isArray(v)) for (const f of v) {
			if (f === "近地铁") addTag(s, 2);
			if (f === "全景看房") addTag(s, 4);
			if (f === "全景看房" || f === "近地铁") sel.selectedMore(3, f);
			if (typeof f === "string" && FEATURE_GROUP_IDS.includes(f)) sel.selectedMore(0, f);
		}
		else if (k === "useage") {
			sel.selectedMore(4, v == null ? "" : String(v));
			if (v === "别墅") addTag(s, 3);
		}
	}
	if (nonEmptyText(seeds.keywords)) c.keyword = seeds.keywords;
	if (given(seeds.stressId)) c.stressId = seeds.stressId;
	if (given(seeds.regionId)) {
		c.regionId = seeds.regionId;
		c.shopMapId = seeds.shopMapId ?? null;
	}
	if (given(seeds.xianluId)) {
		// The metro search goes by the names of line and station; the ids in the seeds are used
		// later to mark the panel.
		c.dtNumberName = seeds.xianluName ?? null;
		c.dtZdName = seeds.subWayName ?? null;
	}
}
/**
* After the first frame that shows the list: the bar's titles and panel presets from the seeds. Returns
* whether the filter header should be moved to the top (the page was opened with conditions).
*/
function applyFirstFramePresets(s, seeds, pageFrom, sel, nearLocated) {
	const c = s.condition;
	let scroll = false;
	const params = seeds.params;
	if (params && typeof params === "object" && Object.keys(params).length > 0) scroll = true;
	// The loader sets 0 once the first page has arrived and -1 before that, so most presets below
	// wait for a loaded first page.
	const first = pageFrom === 0;
	if (given(seeds.regionId) && first) {
		sel.selectedArea(seeds.regionId, seeds.regionName, seeds.shopMapId, seeds.shopMapName);
		scroll = true;
	}
	if (given(seeds.xianluId) && first) {
		sel.selectedSubway(seeds.xianluName, seeds.xianluId, seeds.subWayName, seeds.subWayId);
		scroll = true;
	}
	// The distance is shown as chosen just if the position was found; otherwise the first search
	// ran without it and the title would be untrue.
	if (given(seeds.near) && first && nearLocated) {
		sel.selectedNear(seeds.near, `${seeds.near}KM`);
		scroll = true;
	}
	if ((nonEmptyText(seeds.keywords) || given(seeds.stressId) || given(seeds.regionId)) && first) {
		c.keyword = seeds.keywords ?? null;
		scroll = true;
	}
	if (given(seeds.useage)) {
		c.useage = seeds.useage;
		if (seeds.useage === "别墅") addTag(s, 3);
		scroll = true;
	}
	return scroll;
}
/** The body of one list request: the condition with the paging and fixed keys written into it. */
function writeRequestKeys(c, page, seeds, cityId) {
	// An empty station list was joined to an empty text; null makes it an absent condition
	// instead.
	if (c.dtZdName === "") c.dtZdName = null;
	// Written into the live condition on each request, so paging, fixed keys and city overwrite
	// whatever a preset brought along. The caller copies the result before sending it.
	c.pageFrom = page;
	c.pageSize = 20;
	c.houseType = 11;
	c.isThumb = true;
	c.isRepeat = false;
	c.houseNumbers = seeds.houseNumbers ?? null;
	c.cityId = cityId;
	return c;
}
/** A deep copy of a JSON value (the condition goes out as it was when the request left). */
function structuredCloneJson(v) {
	// Going through JSON keeps null values and drops undefined ones, which is also what would
	// happen when the body is sent. The start value null or undefined is returned as it is.
	return v == null ? v : JSON.parse(JSON.stringify(v));
}
// src/pages/house/esf/listLoader.ts
var ListLoader = class {
	/**
	 * `source` supplies `page(index, signal, refresh)` and `pinned(signal)`. The loader decides
	 * when to call them and which replies still count; it knows nothing of filters or rendering.
	 */
	constructor(source) {
		_defineProperty(this, "source", void 0);
		_defineProperty(this, "rows", []);
		// The number of the last page that was applied; -1 means that none has arrived for the
		// present query, so the next page to ask for is this plus 1.
		_defineProperty(this, "pageFrom", -1);
		// One of "idle", "loading", "failed" or "end". The page enables automatic loading for
		// "idle" alone.
		_defineProperty(this, "footer", "idle");
		// Goes up with each refresh. A request remembers the number it started with, and a reply
		// whose number no longer fits is dropped.
		_defineProperty(this, "generation", 0);
		_defineProperty(this, "busy", null);
		_defineProperty(this, "pinnedCtl", null);
		_defineProperty(
			this,
			/** the rows shown belong to an earlier query: the next page replaces them */
			"stale",
			false
		);
		_defineProperty(this, "disposed", false);
		_defineProperty(this, "listeners", /* @__PURE__ */ new Set());
		this.source = source;
	}
	snapshot() {
		// A new object each time. The row array is replaced and not changed in place, so readers
		// can detect new rows by comparing the reference.
		return {
			rows: this.rows,
			pageFrom: this.pageFrom,
			footer: this.footer,
			generation: this.generation
		};
	}
	subscribe(fn) {
		this.listeners.add(fn);
		return () => this.listeners.delete(fn);
	}
	emit() {
		if (!this.disposed) this.listeners.forEach((l) => l());
	}
	/** A page request is on its way. */
	get loading() {
		return this.busy !== null;
	}
	/**
	* Start the query again from page 0 (a new filter or the first load). Rejects when that page failed;
	* the rows of the query before stay shown until a page of the new one arrives.
	*/
	refresh() {
		// Aborting saves traffic, but an aborted request may still answer or fail. The higher
		// generation number is what makes sure that its result is ignored.
		this.busy?.abort();
		this.pinnedCtl?.abort();
		this.busy = null;
		this.pinnedCtl = null;
		this.generation++;
		// Old rows stay visible until page 0 of the new query arrives; the mark makes that page
		// replace them instead of being appended.
		this.stale = this.rows.length > 0;
		this.pageFrom = -1;
		return this.request(0, true);
	}
	/** The footer's pull-up: the next page, or the failed page again. Nothing while a page is on its way or at the end. */
	loadMore() {
		if (this.busy || this.footer === "end" || this.disposed) return Promise.resolve();
		// After page 3 has failed, `pageFrom` is still 2, so this asks for page 3 again; after a
		// failed page 0 it asks for page 0. The rejection is swallowed because the footer already
		// shows the failure.
		return this.request(this.pageFrom + 1, false).catch(() => void 0);
	}
	async request(index, refresh) {
		const gen = this.generation;
		const ctl = new AbortController();
		// Set before the first await, so a second `loadMore` in the same moment sees a request on
		// its way and does nothing.
		this.busy = ctl;
		this.footer = "loading";
		this.emit();
		let result;
		try {
			result = await this.source.page(index, ctl.signal, refresh);
		} catch (e) {
			// A failure of a replaced query is not a failure of the present one: the footer keeps
			// its state and the promise resolves quietly. The same holds after `dispose`.
			if (gen !== this.generation || this.disposed) return;
			this.busy = null;
			this.footer = "failed";
			this.emit();
			throw e;
		}
		if (gen !== this.generation || this.disposed) return;
		this.busy = null;
		if (index === 0 || this.stale) {
			this.rows = result.rows;
			this.stale = false;
		} else this.rows = [...this.rows, ...result.rows];
		// Moved forward just after success, which is what makes a failed page the next one to be
		// requested.
		this.pageFrom = index;
		this.footer = result.last ? "end" : "idle";
		this.emit();
		// Pinned rows are fetched after page 0 has been shown, so they do not delay it. They are
		// not awaited either, so `refresh` resolves before they arrive.
		if (index === 0) this.loadPinned(gen);
	}
	loadPinned(gen) {
		const ctl = new AbortController();
		this.pinnedCtl = ctl;
		this.source.pinned(ctl.signal).then((pinned) => {
			// The rows are put in front of whatever has been loaded by then. An empty reply
			// changes nothing and causes no render, and a failure is ignored, as the list is
			// complete without them.
			if (gen !== this.generation || this.disposed || pinned.length === 0) return;
			this.rows = [...pinned, ...this.rows];
			this.emit();
		}, () => void 0);
	}
	/** The page is gone: abort what is on its way and apply nothing more. */
	dispose() {
		// The flag comes first, so an abort that ends a request early finds the loader already
		// closed and reports nothing.
		this.disposed = true;
		this.busy?.abort();
		this.pinnedCtl?.abort();
		this.listeners.clear();
	}
};
// src/pages/house/esf/EsfQuickTags.tsx
/** The row of quick tags under the filter bar: a tap toggles a tag. */
var EsfQuickTags = import_react.memo(function EsfQuickTags({ tags, selected, onTap }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "esf-tags",
		style: {
			display: "flex",
			width: "100%",
			boxSizing: "border-box",
			overflowX: "auto",
			padding: `0 ${w(30)}`,
			scrollbarWidth: "none"
		},
		children: tags.map((t, i) => {
			// The index is the tag's number as in `TAG_LIST`, both for the highlight and for the
			// tap.
			const on = selected.includes(i);
			return /* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				"aria-pressed": on,
				"data-testid": `esf-tag-${i}`,
				onClick: () => onTap(i),
				style: {
					flex: "none",
					width: w(152),
					height: w(54),
					marginRight: w(20),
					padding: 0,
					borderRadius: w(6),
					border: `1px solid ${on ? css(0xff9fdcf0) : css(0xffeeeeee)}`,
					background: on ? css(0xffe8f7fc) : css(0xfff5f5f5),
					color: on ? css(0xff2cadd7) : css(0xff565656),
					fontSize: sp(26),
					fontWeight: 500,
					lineHeight: 1,
					fontFamily: "inherit"
				},
				children: t.name
			}, t.name);
		})
	});
});
// src/pages/house/esf/EsfTopPart.tsx
/** The list's adverts read out of the slot reply: carousel pictures and the four sale topics. */
function readAdGroups(reply, keep) {
	// Starts from the lists known so far. A failed or empty reply therefore leaves the earlier
	// adverts in place instead of blanking them, and so does a reply that lacks one of the two
	// groups.
	let { bannerList, banner2List } = keep;
	if (reply.status === 200 && Array.isArray(reply.obj) && reply.obj.length > 0) for (const g of reply.obj) {
		if (!g || typeof g !== "object" || !g.adBasic) continue;
		const pics = Array.isArray(g.adPicInfos) ? g.adPicInfos : [];
		if (g.adBasic.name === "轮播广告") bannerList = pics;
		else if (g.adBasic.name === "售房专题四项") banner2List = pics;
	}
	return {
		bannerList,
		banner2List
	};
}
var CAROUSEL_INTERVAL_MS = 4e3;
function Dots({ total, current }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		style: {
			position: "absolute",
			bottom: w(10),
			left: 0,
			right: 0,
			display: "flex",
			justifyContent: "center",
			pointerEvents: "none"
		},
		children: Array.from({ length: total }, (_, i) => /* @__PURE__ */ import_jsx_runtime.jsx("span", { style: {
			width: w(14),
			height: w(14),
			margin: `0 ${w(3)}`,
			borderRadius: "50%",
			background: i === current ? "#fff" : "rgba(255,255,255,0.5)"
		} }, i))
	});
}
/** Auto-playing carousel, 0.22 of the column width high; hidden without pictures. */
function Banner({ list, onLink }) {
	// Without pictures nothing is drawn, so no empty strip pushes the filter header down.
	if (list.length === 0) return null;
	const height = "calc(var(--app-w) * 0.22)";
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "esf-banner",
		style: {
			width: "100%",
			height,
			position: "relative"
		},
		children: /* @__PURE__ */ import_jsx_runtime.jsx(swiper_default, {
			autoplay: list.length > 1,
			autoplayInterval: CAROUSEL_INTERVAL_MS,
			loop: list.length > 1,
			style: { "--height": height },
			indicator: (total, current) => total > 1 ? /* @__PURE__ */ import_jsx_runtime.jsx(Dots, {
				total,
				current
			}) : null,
			children: list.map((p, i) => /* @__PURE__ */ import_jsx_runtime.jsx(swiper_default.Item, { children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				role: "link",
				"aria-label": p.title || "广告",
				style: {
					width: "100%",
					height
				},
				onClick: () => {
					// Adverts without a link text stay visible, but a tap on them does nothing.
					if (typeof p.link === "string" && p.link !== "") onLink(p.link);
				},
				children: /* @__PURE__ */ import_jsx_runtime.jsx(ImageLoader, {
					url: p.img ?? "",
					width: columnWidth(),
					height: columnWidth() * .22,
					fit: "cover",
					alt: p.title ?? ""
				})
			}) }, i))
		})
	});
}
/** The four sale topics, two in a row; left out unless there are exactly four. */
function Topics({ list, onLink }) {
	if (list.length !== 4) return null;
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "esf-topics",
		style: {
			display: "flex",
			flexWrap: "wrap",
			gap: w(20),
			padding: w(30)
		},
		children: list.map((p, i) => /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			role: "link",
			"data-testid": "esf-topic",
			onClick: () => {
				if (typeof p.link === "string" && p.link !== "") onLink(p.link);
			},
			style: {
				position: "relative",
				width: `calc((var(--app-w) - var(--rpx) * 85) / 2)`,
				height: w(228),
				background: css(0xfff6f7f9),
				boxSizing: "border-box",
				paddingLeft: w(30),
				overflow: "hidden"
			},
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					style: {
						position: "relative",
						zIndex: 1,
						paddingTop: w(30),
						fontWeight: 700,
						fontSize: sp(36),
						color: color("titleColor")
					},
					children: p.title ?? ""
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					style: {
						position: "relative",
						zIndex: 1,
						fontSize: sp(26),
						color: color("grey153"),
						marginTop: w(6)
					},
					children: p.description ?? ""
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					style: {
						position: "absolute",
						right: 0,
						bottom: 0,
						width: w(200),
						height: w(130)
					},
					children: /* @__PURE__ */ import_jsx_runtime.jsx(ImageLoader, {
						url: p.img ?? "",
						width: px(200),
						height: px(130),
						fit: "fitWidth"
					})
				})
			]
		}, i))
	});
}
/** The campaign picture, column-wide and 235 design units high; left out for an empty advert. */
function Campaign({ ad, onLink }) {
	// An empty object means that there is no campaign, and of several pictures the first is used.
	const pic = Object.keys(ad).length > 0 && Array.isArray(ad.adPicInfos) ? ad.adPicInfos[0] : void 0;
	if (!pic) return null;
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "esf-campaign",
		role: "link",
		"aria-label": pic.title || "活动",
		onClick: () => {
			if (typeof pic.link === "string" && pic.link !== "") onLink(pic.link);
		},
		children: /* @__PURE__ */ import_jsx_runtime.jsx(ImageLoader, {
			url: pic.img ?? "",
			width: columnWidth(),
			height: px(235),
			fit: "fitWidth",
			alt: pic.title ?? ""
		})
	});
}
/** Everything above the pinned filter header: carousel, topics, campaign picture. */
var EsfTopPart = import_react.memo(import_react.forwardRef(function EsfTopPart({ ads, onLink }, ref) {
	// The ref gives the page the height of this part, which is the distance to scroll until the
	// filter header reaches the top.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		ref,
		className: "esf-top",
		style: {
			background: "#fff",
			overflow: "hidden"
		},
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(Banner, {
				list: ads.bannerList,
				onLink
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(Topics, {
				list: ads.banner2List,
				onLink
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(Campaign, {
				ad: ads.campaign,
				onLink
			})
		]
	});
}));
// src/pages/house/esf/esfRow.tsx
var t = (v) => v == null ? "" : String(v);
/** The second-hand cell of one listing record (the cell's own tap opens its detail page). */
function rowArgs(r) {
	// Turns a record into the props of a list cell; missing texts become "". A record with area
	// 89, 3 rooms, 2 halls and "精装修" gives the subtitle "89㎡ | 3室2厅 | 精装修".
	const mark = coverMark(r);
	return {
		hsmid: t(r.hsmid),
		houseNumber: t(r.houseNumber),
		title: t(r.title),
		imgUrl: t(r.thumb),
		subTitle: `${t(r.area)}㎡ | ${t(r.roomNumber)}室${t(r.hallNumber)}厅 | ${t(r.decoration)}`,
		address: `${t(r.regionName)} - ${t(r.stressName)}`,
		totalPrice: num(r.totalPrice),
		price: num(r.price),
		tags: Array.isArray(r.features) ? r.features.map(String) : [],
		data: r,
		isTop: r.isTop === true,
		isOldHouse: true,
		imgTag: mark ? /* @__PURE__ */ import_jsx_runtime.jsx(CoverMark, { kind: mark }) : void 0
	};
}
// src/pages/house/esf/EsfPage.tsx
var PAGE_NAME = "EsfPage";
var SCROLL_MS = 300;
/** The device position in BD-09, as the search takes it. */
async function locateBd() {
	// A refusal becomes an error, so callers have one failure path: a filter choice then leaves
	// the list alone, and the first load goes on without a position.
	if (await geolocation.requestPermission() !== "granted") throw new Error("location permission denied");
	const p = await geolocation.locate();
	const bd = Tools.tobdMap({
		latitude: p.latitude,
		longitude: p.longitude
	});
	return {
		lat: bd.latitude,
		lon: bd.longitude
	};
}
/** The page of a search reply: `obj` may come as JSON text; `last` must be a boolean. */
function readListingPage(obj) {
	const page = typeof obj === "string" ? JSON.parse(obj) : obj;
	if (!page || typeof page !== "object") throw new Error("search reply without a page");
	// Without a boolean `last` the loader could not tell whether to go on, so the reply counts as
	// failed and the footer offers a retry.
	if (typeof page.last !== "boolean") throw new Error("search reply without `last`");
	return {
		rows: Array.isArray(page.content) ? page.content : [],
		last: page.last
	};
}
function ease(t) {
	// Slow at both ends: a quarter of the time covers 4 * 0.25³ = 0.0625 of the way, and half of
	// the time covers exactly half. The two formulas meet at 0.5.
	return t < .5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2;
}
function Footer({ state, onRetry }) {
	const style = {
		padding: `${w(30)} 0`,
		textAlign: "center",
		color: color("grey153"),
		fontSize: sp(26)
	};
	// Of the four states just the failed one can be tapped, and its handler asks for the failed
	// page again.
	if (state === "failed") return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "esf-footer failed",
		style,
		role: "button",
		onClick: onRetry,
		children: "加载失败，上拉或点击重试"
	});
	if (state === "end") return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "esf-footer end",
		style,
		children: "没有更多了"
	});
	if (state === "loading") return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "esf-footer loading",
		style,
		children: "加载中..."
	});
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "esf-footer idle",
		style,
		children: "上拉加载更多"
	});
}
/** The list of second-hand homes for sale in the current city, with filters, quick tags and adverts. */
function EsfPage(props) {
	const route = usePageRoute();
	// Kept in a ref so that callbacks finishing later can ask whether the page is on top at that
	// moment. If it is covered, no loading overlay is requested and no scrolling is started.
	const isTopRef = import_react.useRef(true);
	isTopRef.current = route?.isTop ?? true;
	// The filter is a mutable object that React does not watch, so a change to its tags needs this
	// forced render to become visible.
	const [, rebuild] = import_react.useReducer((n) => n + 1, 0);
	// The values the page was opened with, taken from the first render. Later prop changes do not
	// alter the query; the route parameters are left out because the mount effect reads them from
	// the props.
	const [seeds] = import_react.useState(() => {
		const { routeParams: _r, ...rest } = props;
		return rest;
	});
	const [previousRoute] = import_react.useState(() => {
		const stack = routeStack();
		// Finds the name of the page below this one on the stack, or null for the lowest. It is
		// read once, so pages opened later do not change the answer.
		const at = route ? stack.indexOf(route.entry) : stack.length - 1;
		return at > 0 ? stack[at - 1].name : null;
	});
	const filter = import_react.useRef({
		condition: {},
		selectedTags: [],
		useOpt: false
	}).current;
	const screenController = import_react.useMemo(() => new ScreenController(), []);
	const houseService = import_react.useMemo(() => new HouseServie(), []);
	const scrollRef = import_react.useRef(null);
	const topRef = import_react.useRef(null);
	const ads = import_react.useRef({
		bannerList: [],
		banner2List: [],
		campaign: {}
	});
	const presetApplied = import_react.useRef(false);
	const nearLocated = import_react.useRef(false);
	const scrollAnim = import_react.useRef(0);
	/** the next page 0 shows the loading overlay: a filter change or a retry, not the first load */
	const overlayNext = import_react.useRef(false);
	const loader = import_react.useMemo(() => new ListLoader({
		async page(index, signal, refresh) {
			// The paging keys go into the live condition, and a deep copy is sent, so a filter
			// change during the request does not touch the body already handed over.
			const c = writeRequestKeys(filter.condition, index, seeds, HelpService.getCityIdSync());
			return readListingPage((await houseService.searchEsf(structuredCloneJson(c), {
				showLoading: refresh && overlayNext.current && isTopRef.current,
				useOpt: filter.useOpt,
				cancelToken: signal
			})).obj);
		},
		async pinned(signal) {
			// Uses the condition as it stands at that moment, with the keys that the page request
			// wrote into it. Each row gets `isTop`, which the cell and the row's data attribute
			// read.
			const reply = await Service.send(TOP_SEARCH_PATH, {
				data: structuredCloneJson(filter.condition),
				options: { method: "POST" },
				loading: false,
				error: false,
				cancelToken: signal
			});
			return (reply.obj && Array.isArray(reply.obj.content) ? reply.obj.content : []).map((r) => ({
				...r,
				isTop: true
			}));
		}
	}), [
		filter,
		seeds,
		houseService
	]);
	const snap = import_react.useSyncExternalStore(import_react.useCallback((cb) => loader.subscribe(cb), [loader]), import_react.useMemo(() => {
		let last = loader.snapshot();
		return () => {
			const next = loader.snapshot();
			// `useSyncExternalStore` needs the same object back while nothing has changed, but the
			// loader makes a new snapshot each time. Returning the old one when all four fields
			// agree prevents endless rendering.
			if (next.rows !== last.rows || next.footer !== last.footer || next.pageFrom !== last.pageFrom || next.generation !== last.generation) last = next;
			return last;
		};
	}, [loader]));
	/** Move the filter header to the top of the screen in 300 ms; `done` runs when it is there (or cannot move). */
	const scrollUpToTop = import_react.useCallback((done) => {
		const el = scrollRef.current;
		const top = topRef.current;
		// Each scroll takes a new number. A running animation that sees a different number stops
		// and still calls its `done`, so a caller waiting for it is not left hanging.
		const id = ++scrollAnim.current;
		if (!el || !top) {
			done?.();
			return;
		}
		// A short list cannot scroll as far as the header's position, so the target is limited to
		// the largest possible scroll position.
		const target = Math.min(top.offsetHeight, el.scrollHeight - el.clientHeight);
		const from = el.scrollTop;
		if (Math.abs(target - from) < 1) {
			done?.();
			return;
		}
		const start = performance.now();
		const step = (t) => {
			if (id !== scrollAnim.current) return done?.();
			// The frame's time can lie slightly before `start`, so the share is kept between 0 and
			// 1. After 75 ms of 300 it is 0.25, and the list has moved by 6.25 percent.
			const k = Math.min(1, Math.max(0, (t - start) / SCROLL_MS));
			el.scrollTop = from + (target - from) * ease(k);
			if (k < 1) requestAnimationFrame(step);
			else done?.();
		};
		requestAnimationFrame(step);
	}, []);
	/** While a new query's rows arrive and the header moves up, the footer asks for nothing. */
	const [settling, setSettling] = import_react.useState(false);
	const getAds = import_react.useCallback(async () => {
		const cityId = HelpService.getCityIdSync();
		const reply = await houseService.getAdsForEsf(cityId);
		// The two requests run one after the other. The result is also kept in `ads.current`,
		// which the next call falls back on and which the page shows when no loaded data is at
		// hand.
		const campaign = await houseService.getAdFor520House(cityId);
		const lists = readAdGroups(reply, ads.current);
		ads.current = {
			...lists,
			campaign
		};
		return ads.current;
	}, [houseService]);
	const [loadFuture, setLoadFuture] = import_react.useState(null);
	/** Every filter change: page 0 again (the loader drops what the earlier query still sends). */
	const reload = import_react.useCallback(() => {
		overlayNext.current = true;
		// Switched off again on success after the header has arrived, and on failure at once.
		// Without it, the short list at the moment of the change could trigger page 1 while the
		// header is still moving.
		setSettling(true);
		const p = loader.refresh();
		p.then(() => {
			if (isTopRef.current) scrollUpToTop(() => setSettling(false));
			else setSettling(false);
		}, () => setSettling(false));
		// Gives back the loader's own promise, which rejects when page 0 fails. Callers therefore
		// add an empty catch; the failure itself is shown by the footer.
		return p;
	}, [loader, scrollUpToTop]);
	import_react.useEffect(() => {
		// Has to come before the first request, because the presets are written into the condition
		// that this request sends. The render after it shows the preset quick tags.
		applyEntryPresets(filter, seeds, props.routeParams ?? {}, screenController);
		rebuild();
		let alive = true;
		const first = () => {
			// The first load uses the page's own loading display, so the overlay is left off;
			// `reload` and `retry` switch it on.
			overlayNext.current = false;
			setLoadFuture(Promise.all([loader.refresh(), getAds()]));
		};
		if (seeds.near == null) first();
		else locateBd().then((point) => {
			if (!alive) return;
			filter.condition.nearPoint = point;
			filter.condition.radius = seeds.near;
			nearLocated.current = true;
			first();
		}, () => {
			if (alive) first();
		});
		// On leaving, a late position is ignored, the loader drops its open requests and the
		// higher scroll number ends a running animation.
		return () => {
			alive = false;
			screenController.clearSelect();
			loader.dispose();
			scrollAnim.current++;
		};
	}, []);
	const retry = import_react.useCallback(() => {
		overlayNext.current = true;
		// Adverts and list were loaded as one future, so both are requested again. Their order in
		// the array matters, as `body` takes the adverts from position 1.
		setLoadFuture(Promise.all([loader.refresh(), getAds()]));
	}, [loader, getAds]);
	const afterFirstFrame = import_react.useCallback(() => {
		// Runs once per page. It is called while rendering, so the work that changes state is
		// moved to the next frame; by then the filter bar is mounted and can take the titles.
		if (presetApplied.current) return;
		presetApplied.current = true;
		requestAnimationFrame(() => {
			const scroll = applyFirstFramePresets(filter, seeds, loader.snapshot().pageFrom, screenController, nearLocated.current);
			rebuild();
			if (scroll) scrollUpToTop();
		});
	}, [
		filter,
		seeds,
		loader,
		screenController,
		scrollUpToTop
	]);
	// The array is memoised because the bar rebuilds its panels when it changes. Each confirm
	// writes to the filter first and reloads afterwards, so the request sees the new condition.
	const tabs = import_react.useMemo(() => [
		{
			name: "区域",
			id: 1,
			type: ScreenTypes.region,
			max: 5,
			confirm: (p) => {
				applyRegion(filter, p, locateBd).then((go) => {
					// The list reloads just when the choice was applied; if the position was
					// refused, the rows stay as they are.
					if (go) reload().catch(() => void 0);
				});
			}
		},
		{
			name: "价格",
			id: 2,
			type: ScreenTypes.price,
			content: PRICE_OPTIONS,
			confirm: (p) => {
				applyPrice(filter, p);
				reload().catch(() => void 0);
			}
		},
		{
			name: "户型",
			id: 3,
			type: ScreenTypes.model,
			max: 3,
			confirm: (l) => {
				applyRooms(filter, l);
				reload().catch(() => void 0);
			}
		},
		{
			name: "更多",
			id: 5,
			type: ScreenTypes.more,
			content: MORE_GROUPS,
			confirm: (g) => {
				applyMore(filter, g);
				// This panel can change the quick tags as well, so the tag row is rendered again
				// without waiting for the reply.
				rebuild();
				reload().catch(() => void 0);
			}
		},
		{
			name: "排序",
			id: 6,
			type: ScreenTypes.sort,
			content: SORT_OPTIONS,
			confirm: (p) => {
				applySort(filter, p);
				reload().catch(() => void 0);
			}
		}
	], [filter, reload]);
	const onTabTap = import_react.useCallback(() => {
		const el = scrollRef.current;
		const top = topRef.current;
		// Scrolls up just while the header is still below the top. Once it sticks there, a tab tap
		// leaves the list where the user has scrolled it.
		if (el && top && el.scrollTop < top.offsetHeight) scrollUpToTop();
	}, [scrollUpToTop]);
	const onTag = import_react.useCallback((t) => {
		// The condition and the panel's chips change first, the render shows the tag at once, and
		// the reload comes last because it sends what `toggleTag` has written.
		toggleTag(filter, t, screenController);
		rebuild();
		scrollUpToTop();
		reload().catch(() => void 0);
	}, [
		filter,
		screenController,
		scrollUpToTop,
		reload
	]);
	const openLink = import_react.useCallback((link) => {
		const target = Tools.getAdTargetWidget?.(link);
		if (target) Router.push(target);
	}, []);
	const retryPull = import_react.useRef(() => void 0);
	retryPull.current = () => {
		// Checked again at the moment of the gesture: the first pull turns the state to "loading",
		// so further events of the same gesture do nothing.
		if (loader.snapshot().footer === "failed") loader.loadMore();
	};
	import_react.useEffect(() => {
		const el = scrollRef.current;
		// These listeners exist just while the footer shows a failure. Automatic loading is off in
		// that state, so a pull at the end of the list is what asks for the page again.
		if (!el || snap.footer !== "failed") return void 0;
		// Counts as the end from 300 px before it, so the user need not hit the very last pixel.
		const atEnd = () => el.scrollTop + el.clientHeight >= el.scrollHeight - 300;
		let touchY = null;
		const onWheel = (e) => {
			if (e.deltaY > 0 && atEnd()) retryPull.current();
		};
		const onTouchStart = (e) => {
			touchY = e.touches[0]?.clientY ?? null;
		};
		const onTouchMove = (e) => {
			const y = e.touches[0]?.clientY;
			// The finger has to move up by more than 20 px. Clearing `touchY` then allows one
			// retry per touch, however far the finger goes on.
			if (touchY != null && y != null && touchY - y > 20 && atEnd()) {
				touchY = null;
				retryPull.current();
			}
		};
		// Passive listeners promise not to stop the default action, which lets the browser scroll
		// without waiting for them.
		el.addEventListener("wheel", onWheel, { passive: true });
		el.addEventListener("touchstart", onTouchStart, { passive: true });
		el.addEventListener("touchmove", onTouchMove, { passive: true });
		return () => {
			el.removeEventListener("wheel", onWheel);
			el.removeEventListener("touchstart", onTouchStart);
			el.removeEventListener("touchmove", onTouchMove);
		};
	}, [snap.footer]);
	const openSearch = import_react.useCallback(() => {
		// If the search page lies directly below, going back returns to it instead of stacking a
		// second one.
		if (previousRoute === "/HouseSearch") Router.back();
		else Router.push(RouterConfig.HouseSearchPage({ active: "esf" }));
	}, [previousRoute]);
	const body = (data) => {
		// The loaded value is the pair [list result, adverts]. The list result is not used here
		// because the rows come from the loader's snapshot.
		const loaded = Array.isArray(data) ? data[1] : ads.current;
		if (!presetApplied.current) afterFirstFrame();
		const rows = snap.rows;
		return /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(EsfTopPart, {
				ref: topRef,
				ads: loaded,
				onLink: openLink
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "esf-header",
				style: {
					position: "sticky",
					top: 0,
					zIndex: 20,
					height: w(160),
					background: "#fff",
					display: "flex",
					flexDirection: "column"
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(ScreenBar, {
					tabs,
					delay: 300,
					onTap: onTabTap,
					controller: screenController
				}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					style: {
						flex: 1,
						display: "flex",
						alignItems: "center"
					},
					children: /* @__PURE__ */ import_jsx_runtime.jsx(EsfQuickTags, {
						tags: TAG_LIST,
						selected: filter.selectedTags,
						onTap: onTag
					})
				})]
			}),
			rows.length === 0 && snap.footer !== "failed" && snap.footer !== "loading" ? /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: { height: "calc(100vh - 112px)" },
				children: /* @__PURE__ */ import_jsx_runtime.jsx(Empty, { content: "暂无房源数据" })
			}) : /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "esf-list",
				style: {
					padding: `0 ${w(30)}`,
					background: "#fff"
				},
				children: [rows.map((r, i) => /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "esf-row",
					"data-hsmid": r.hsmid,
					"data-top": r.isTop === true ? "1" : void 0,
					style: {
						contentVisibility: "auto",
						containIntrinsicSize: "auto 120px"
					},
					children: /* @__PURE__ */ import_jsx_runtime.jsx(OldHouseListItem, { ...rowArgs(r) })
				}, `${snap.generation}-${i}-${r.hsmid ?? ""}`)), /* @__PURE__ */ import_jsx_runtime.jsx(infinite_scroll_default, {
					loadMore: () => loader.loadMore(),
					hasMore: snap.footer === "idle" && !settling,
					threshold: 150,
					// The arguments offered by the infinite scroll are ignored, because `loadMore`
					// here does not reject and the loader's own state is the more exact one.
					children: () => /* @__PURE__ */ import_jsx_runtime.jsx(Footer, {
						state: snap.footer,
						onRetry: () => void loader.loadMore()
					})
				}, snap.generation)]
			})
		] });
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "page",
		"data-page": PAGE_NAME,
		style: { background: "#fff" },
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(CustomAppBar, {
			title: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				role: "search",
				onClick: openSearch,
				style: { flex: 1 },
				children: /* @__PURE__ */ import_jsx_runtime.jsx(SearchInput, {
					enabled: false,
					hintText: "搜小区"
				})
			}),
			actions: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				role: "button",
				onClick: () => void Router.push(RouterConfig.MapHousePage()),
				style: {
					display: "flex",
					flexDirection: "column",
					alignItems: "center",
					padding: `0 ${w(20)}`
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(Icon, {
					icon: Iconfont.location,
					size: w(36),
					color: color("grey33")
				}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					style: {
						color: color("subTitleColor"),
						fontSize: Sizes.font26
					},
					children: "地图"
				})]
			}, "map")]
		}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "page-body",
			ref: scrollRef,
			style: { overscrollBehavior: "none" },
			children: /* @__PURE__ */ import_jsx_runtime.jsx(FutureBuild, {
				future: loadFuture,
				builder: body,
				showLoading: true,
				retry
			})
		})]
	});
}
EsfPage.pageName = PAGE_NAME;
export { EsfPage as default, readListingPage };
