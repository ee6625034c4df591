/*
 * Builds the city picker page together with the small React hooks, index bar, input and search bar
 * it is drawn with. Text typed at the top is state of the page component: while it is empty the
 * grouped index shows, otherwise the result list filtered by it. Both views load their groups
 * through HomeService as promises handed to FutureBuild, and taps on city cells end in chooseCity,
 * which sets the shared City and leaves through Router. Touches on the letter bar travel as item
 * positions to the index, which turns them into scrollTo calls on the index bar, so both must
 * build the same item order.
 */
import { i as __toESM, t as __commonJSMin } from "./rolldown-runtime-Bz_Li8zP.js";
import { M as City, P as useCity, Y as __vitePreload, ct as mergeProp, dt as require_classnames, et as topRoute, f as Router, lt as mergeProps, nt as require_jsx_runtime, pt as useConfig, ut as withNativeProps, xt as require_react } from "./index-B7dpCP5Q.js";
import { t as FutureBuild } from "./FutureBuild-DNBiaxf5.js";
import { n as convertPx, t as HomeService } from "./homeService-CWeVFxfZ.js";
import { i as isIOS, r as button_default, t as getLocalCity } from "./localCity-H0DwNNIm.js";
import { t as useThrottleFn } from "./useThrottleFn-gOV6YW2n.js";
import { i as devWarning, r as bound } from "./houseService-Caob8G9y.js";
import { c as attachPropertiesToComponent } from "./geolocation-GFKa2566.js";
import { n as CloseCircleFill, t as SearchOutline } from "./SearchOutline-CVinD7q-.js";
// node_modules/ahooks/es/useMemoizedFn/index.js
var import_react$1 = /* @__PURE__ */ __toESM(require_react()), import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/**
 * Gives callers one function whose identity stays the same for the life of the component, while
 * the body it runs is the one from the latest render. Handlers made this way can be passed down or
 * kept without going stale.
 */
var useMemoizedFn = (fn) => {
	const fnRef = import_react$1.useRef(fn);
	// Written during render rather than in an effect, so a call made right after this render
	// already reaches the new closure.
	fnRef.current = import_react$1.useMemo(() => fn, [fn]);
	const memoizedFn = import_react$1.useRef(void 0);
	// Created on the first render only; replacing it later would break the stable identity that
	// callers depend on.
	if (!memoizedFn.current) memoizedFn.current = function(...args) {
		return fnRef.current.apply(this, args);
	};
	return memoizedFn.current;
};
// node_modules/ahooks/es/useUpdate/index.js
var useUpdate = () => {
	// Forces a render by storing a fresh object: two object literals are never identical, so React
	// cannot skip the update as unchanged.
	const [, setState] = import_react$1.useState({});
	return useMemoizedFn(() => setState({}));
};
// node_modules/antd-mobile/es/utils/use-props-value.js
function usePropsValue(options) {
	// Lets a component work with or without a value prop. The current value lives in a ref, and a
	// render is requested by hand after it changes, so the setter can read and write it
	// synchronously.
	const { value, defaultValue, onChange } = options;
	const update = useUpdate();
	const stateRef = import_react$1.useRef(value !== void 0 ? value : defaultValue);
	// With a value prop the parent has the last word: whatever the setter stored is overwritten on
	// the next render. If the parent holds "a" and ignores a change to "ab", the field shows "a"
	// again.
	if (value !== void 0) stateRef.current = value;
	const setState = useMemoizedFn((v, forceTrigger = false) => {
		// An updater function receives the ref's value, which includes changes made earlier in the
		// same event and not yet rendered.
		const nextValue = typeof v === "function" ? v(stateRef.current) : v;
		// Setting an equal value neither renders nor calls onChange, unless forceTrigger is
		// passed.
		if (!forceTrigger && nextValue === stateRef.current) return;
		// The ref must change before onChange runs, so that a nested or repeated call of the
		// setter compares with the new value and not the old one.
		stateRef.current = nextValue;
		update();
		return onChange === null || onChange === void 0 ? void 0 : onChange(nextValue);
	});
	return [stateRef.current, setState];
}
// node_modules/react-is/cjs/react-is.production.min.js
/**
* @license React
* react-is.production.min.js
*
* Copyright (c) Facebook, Inc. and its affiliates.
*
* This source code is licensed under the MIT license found in the
* LICENSE file in the root directory of this source tree.
*/
var require_react_is_production_min = /* @__PURE__ */ __commonJSMin(((exports) => {
	var b = Symbol.for("react.element");
	var c = Symbol.for("react.portal");
	var d = Symbol.for("react.fragment");
	var e = Symbol.for("react.strict_mode");
	var f = Symbol.for("react.profiler");
	var g = Symbol.for("react.provider");
	var h = Symbol.for("react.context");
	var k = Symbol.for("react.server_context");
	var l = Symbol.for("react.forward_ref");
	var m = Symbol.for("react.suspense");
	var n = Symbol.for("react.suspense_list");
	var p = Symbol.for("react.memo");
	var q = Symbol.for("react.lazy");
	// Finds the kind of a React node. For an element it looks at the type first and then at that
	// type's own $$typeof, falling back to the plain element symbol; a non-object, null or an
	// unknown symbol gives undefined.
	function v(a) {
		if ("object" === typeof a && null !== a) {
			var r = a.$$typeof;
			switch (r) {
				// The parameter is reused here: from this point it holds the element's type, not
				// the element.
				case b: switch (a = a.type, a) {
					case d:
					case f:
					case e:
					case m:
					case n: return a;
					default: switch (a = a && a.$$typeof, a) {
						case k:
						case h:
						case l:
						case q:
						case p:
						case g: return a;
						default: return r;
					}
				}
				case c: return r;
			}
		}
	}
	exports.isFragment = function(a) {
		return v(a) === d;
	};
}));
// node_modules/antd-mobile/es/utils/traverse-react-node.js
var import_react_is = (/* @__PURE__ */ __commonJSMin(((exports, module) => {
	module.exports = require_react_is_production_min();
})))();
/**
 * Visits children depth first and looks through fragments, so panels wrapped in a fragment count
 * as direct children. The counter is shared across the recursion: A, then a fragment of B and C,
 * then D are visited as 0, 1, 2, 3.
 */
function traverseReactNode(children, fn) {
	let i = 0;
	function handle(target) {
		import_react$1.Children.forEach(target, (child) => {
			if (!(0, import_react_is.isFragment)(child)) {
				fn(child, i);
				i += 1;
			} else handle(child.props.children);
		});
	}
	handle(children);
}
// node_modules/antd-mobile/es/components/index-bar/panel.js
var Panel = () => null;
// node_modules/antd-mobile/es/components/index-bar/sidebar.js
var import_classnames = /* @__PURE__ */ __toESM(require_classnames());
var classPrefix$3 = `adm-index-bar`;
var Sidebar = (props) => {
	// True between press and release; it decides whether moving over a row selects it and whether
	// the bubble beside the active row is drawn.
	const [interacting, setInteracting] = import_react$1.useState(false);
	return import_react$1.createElement("div", {
		className: (0, import_classnames.default)(`${classPrefix$3}-sidebar`, { [`${classPrefix$3}-sidebar-interacting`]: interacting }),
		onMouseDown: () => {
			setInteracting(true);
		},
		onMouseUp: () => {
			setInteracting(false);
		},
		onTouchStart: () => {
			setInteracting(true);
		},
		onTouchEnd: () => {
			setInteracting(false);
		},
		onTouchMove: (e) => {
			if (!interacting) return;
			const { clientX, clientY } = e.touches[0];
			// Touch events keep going to the element where the touch began, so the row now under
			// the finger has to be looked up by its coordinates.
			const target = document.elementFromPoint(clientX, clientY);
			if (!target) return;
			// An element without a data-index, such as one outside the bar, gives undefined here
			// and leaves the active index alone.
			const index = target.dataset["index"];
			if (index) props.onActive(index);
		}
	}, props.indexItems.map(({ index, brief }) => {
		const active = index === props.activeIndex;
		return import_react$1.createElement("div", {
			className: `${classPrefix$3}-sidebar-row`,
			onMouseDown: () => {
				props.onActive(index);
			},
			onTouchStart: () => {
				props.onActive(index);
			},
			onMouseEnter: () => {
				// Hovering alone must not scroll the list; the mouse selects by entering a row
				// only while its button is held.
				if (interacting) props.onActive(index);
			},
			"data-index": index,
			key: index
		}, interacting && active && import_react$1.createElement("div", { className: `${classPrefix$3}-sidebar-bubble` }, brief), import_react$1.createElement("div", {
			className: (0, import_classnames.default)(`${classPrefix$3}-sidebar-item`, { [`${classPrefix$3}-sidebar-item-active`]: active }),
			"data-index": index
		}, import_react$1.createElement("div", null, brief)));
	}));
};
// node_modules/antd-mobile/es/components/index-bar/index-bar.js
var classPrefix$2 = `adm-index-bar`;
var defaultProps$2 = { sticky: true };
/**
 * Turns its Panel children into a scrolling body of anchors plus a Sidebar. The active index moves
 * in two ways: scrollTo sets it for a jump, and checkActiveIndex derives it from the scroll
 * position.
 */
var IndexBar = import_react$1.forwardRef((p, ref) => {
	const props = mergeProps(defaultProps$2, p);
	const titleHeight = convertPx(35);
	const bodyRef = import_react$1.useRef(null);
	// Both arrays are rebuilt on every render in one walk over the children, which keeps sidebar
	// entries and anchors in the same order.
	const indexItems = [];
	const panels = [];
	traverseReactNode(props.children, (child) => {
		var _a;
		if (!import_react$1.isValidElement(child)) return;
		// Panel renders nothing itself; it serves as a marker whose props are read here. Children
		// of another type are reported and left out.
		if (child.type !== Panel) {
			devWarning("IndexBar", "The children of `IndexBar` must be `IndexBar.Panel` components.");
			return;
		}
		// A missing brief falls back to the first character of the index, so the index "Beijing"
		// would show as "B". An empty string brief is kept, because only null and undefined fall
		// through.
		indexItems.push({
			index: child.props.index,
			brief: (_a = child.props.brief) !== null && _a !== void 0 ? _a : child.props.index.charAt(0)
		});
		panels.push(withNativeProps(child.props, import_react$1.createElement("div", {
			key: child.props.index,
			"data-index": child.props.index,
			className: `${classPrefix$2}-anchor`
		}, import_react$1.createElement("div", { className: `${classPrefix$2}-anchor-title` }, child.props.title || child.props.index), child.props.children)));
	});
	// The initial function runs on the first render only, and starts at the first panel, or at
	// null when there are none.
	const [activeIndex, setActiveIndex] = import_react$1.useState(() => {
		const firstItem = indexItems[0];
		return firstItem ? firstItem.index : null;
	});
	import_react$1.useImperativeHandle(ref, () => ({ scrollTo }));
	// Looks for the anchor among the direct children of the body by its data-index and reads its
	// offset at the moment of the call, so content that changed height since the last jump is
	// accounted for. An unknown index changes nothing.
	function scrollTo(index) {
		var _a;
		const body = bodyRef.current;
		if (!body) return;
		const children = body.children;
		for (let i = 0; i < children.length; i++) {
			const panel = children.item(i);
			if (!panel) continue;
			if (panel.dataset["index"] === index) {
				body.scrollTop = panel.offsetTop;
				setActiveIndex(index);
				// The comparison uses the active index of the render this function belongs to, so
				// onIndexChange is not called for a jump to the block already active.
				activeIndex !== index && ((_a = props.onIndexChange) === null || _a === void 0 || _a.call(props, index));
				return;
			}
		}
	}
	// Runs at most about once per 50 ms while scrolling. The trailing call matters: without it the
	// position where the scroll comes to rest could be missed.
	const { run: checkActiveIndex } = useThrottleFn(() => {
		var _a;
		const body = bodyRef.current;
		if (!body) return;
		const scrollTop = body.scrollTop;
		const elements = body.getElementsByClassName(`${classPrefix$2}-anchor`);
		for (let i = 0; i < elements.length; i++) {
			const panel = elements.item(i);
			if (!panel) continue;
			const panelIndex = panel.dataset["index"];
			if (!panelIndex) continue;
			// Picks the first block whose end, less one title height, is still below the scroll
			// position. With a title height of 35, a block at offset 100 that is 200 high stays
			// active up to scrollTop 264; at 265 the next block takes over, as only the old
			// title's height remains.
			if (panel.offsetTop + panel.clientHeight - titleHeight > scrollTop) {
				setActiveIndex(panelIndex);
				activeIndex !== panelIndex && ((_a = props.onIndexChange) === null || _a === void 0 || _a.call(props, panelIndex));
				return;
			}
		}
	}, {
		wait: 50,
		trailing: true,
		leading: true
	});
	return withNativeProps(props, import_react$1.createElement("div", { className: (0, import_classnames.default)(`${classPrefix$2}`, { [`${classPrefix$2}-sticky`]: props.sticky }) }, import_react$1.createElement(Sidebar, {
		indexItems,
		activeIndex,
		onActive: (index) => {
			scrollTo(index);
		}
	}), import_react$1.createElement("div", {
		className: `${classPrefix$2}-body`,
		ref: bodyRef,
		onScroll: checkActiveIndex
	}, panels)));
});
// node_modules/antd-mobile/es/components/index-bar/index.js
var index_bar_default = attachPropertiesToComponent(IndexBar, { Panel });
// node_modules/antd-mobile/es/components/input/useInputHandleKeyDown.js
function useInputHandleKeyDown({ onEnterPress, onKeyDown }) {
	const handleKeydown = (e) => {
		// Enter reaches onEnterPress first and then onKeyDown as well; neither replaces the other.
		// The keyCode test covers events that carry no usable code.
		if (onEnterPress && (e.code === "Enter" || e.keyCode === 13)) onEnterPress(e);
		onKeyDown === null || onKeyDown === void 0 || onKeyDown(e);
	};
	return handleKeydown;
}
// node_modules/antd-mobile/es/components/input/input.js
var classPrefix$1 = `adm-input`;
var defaultProps$1 = {
	defaultValue: "",
	clearIcon: import_react$1.createElement(CloseCircleFill, null),
	onlyShowClearWhenFocus: true
};
// node_modules/antd-mobile/es/components/input/index.js
var input_default = import_react$1.forwardRef((props, ref) => {
	const { locale, input: componentConfig = {} } = useConfig();
	// Sources are listed from general to specific: built-in defaults, then the app-wide
	// configuration, then the props of this instance.
	const mergedProps = mergeProps(defaultProps$1, componentConfig, props);
	const [value, setValue] = usePropsValue(mergedProps);
	const [hasFocus, setHasFocus] = import_react$1.useState(false);
	// A ref rather than state, because the flag is read only inside event handlers and a change
	// needs no render.
	const compositionStartRef = import_react$1.useRef(false);
	const nativeInputRef = import_react$1.useRef(null);
	const handleKeydown = useInputHandleKeyDown({
		onEnterPress: mergedProps.onEnterPress,
		onKeyDown: mergedProps.onKeyDown
	});
	import_react$1.useImperativeHandle(ref, () => ({
		clear: () => {
			setValue("");
		},
		focus: () => {
			var _a;
			(_a = nativeInputRef.current) === null || _a === void 0 || _a.focus();
		},
		blur: () => {
			var _a;
			(_a = nativeInputRef.current) === null || _a === void 0 || _a.blur();
		},
		// A getter, so the element is read when asked for and not captured when the handle is
		// created.
		get nativeElement() {
			return nativeInputRef.current;
		}
	}));
	// Brings a number field into its range once editing ends, not while typing, when a half-typed
	// number may lie outside it. With min 1 and max 10, "25" becomes "10" on blur.
	function checkValue() {
		let nextValue = value;
		if (mergedProps.type === "number") {
			const boundValue = nextValue && bound(parseFloat(nextValue), mergedProps.min, mergedProps.max).toString();
			// Compares as numbers so that spelling alone causes no rewrite: "05" and "5" are equal
			// and the text stays "05". An empty field also stays empty, since the empty string is
			// passed through unparsed.
			if (Number(nextValue) !== Number(boundValue)) nextValue = boundValue;
		}
		if (nextValue !== value) setValue(nextValue);
	}
	// An empty or read-only field has nothing to clear, so those cases are ruled out before focus
	// is considered.
	const shouldShowClear = (() => {
		if (!mergedProps.clearable || !value || mergedProps.readOnly) return false;
		if (mergedProps.onlyShowClearWhenFocus) return hasFocus;
		else return true;
	})();
	return withNativeProps(mergedProps, import_react$1.createElement("div", { className: (0, import_classnames.default)(`${classPrefix$1}`, mergedProps.disabled && `${classPrefix$1}-disabled`) }, import_react$1.createElement("input", Object.assign({
		ref: nativeInputRef,
		className: `${classPrefix$1}-element`,
		value,
		onChange: (e) => {
			setValue(e.target.value);
		},
		onFocus: (e) => {
			var _a;
			setHasFocus(true);
			(_a = mergedProps.onFocus) === null || _a === void 0 || _a.call(mergedProps, e);
		},
		onBlur: (e) => {
			var _a;
			setHasFocus(false);
			// Runs before the caller's onBlur, so any onChange with the corrected number arrives
			// before that handler does.
			checkValue();
			(_a = mergedProps.onBlur) === null || _a === void 0 || _a.call(mergedProps, e);
		},
		onPaste: mergedProps.onPaste,
		id: mergedProps.id,
		placeholder: mergedProps.placeholder,
		disabled: mergedProps.disabled,
		readOnly: mergedProps.readOnly,
		maxLength: mergedProps.maxLength,
		minLength: mergedProps.minLength,
		max: mergedProps.max,
		min: mergedProps.min,
		autoComplete: mergedProps.autoComplete
	}, { enterKeyHint: mergedProps.enterKeyHint }, {
		autoFocus: mergedProps.autoFocus,
		pattern: mergedProps.pattern,
		inputMode: mergedProps.inputMode,
		type: mergedProps.type,
		name: mergedProps.name,
		autoCapitalize: mergedProps.autoCapitalize,
		autoCorrect: mergedProps.autoCorrect,
		onKeyDown: handleKeydown,
		onKeyUp: mergedProps.onKeyUp,
		onCompositionStart: (e) => {
			var _a;
			compositionStartRef.current = true;
			(_a = mergedProps.onCompositionStart) === null || _a === void 0 || _a.call(mergedProps, e);
		},
		onCompositionEnd: (e) => {
			var _a;
			compositionStartRef.current = false;
			(_a = mergedProps.onCompositionEnd) === null || _a === void 0 || _a.call(mergedProps, e);
		},
		onClick: mergedProps.onClick,
		step: mergedProps.step,
		role: mergedProps.role,
		"aria-valuenow": mergedProps["aria-valuenow"],
		"aria-valuemax": mergedProps["aria-valuemax"],
		"aria-valuemin": mergedProps["aria-valuemin"],
		"aria-label": mergedProps["aria-label"]
	})), shouldShowClear && import_react$1.createElement("div", {
		className: `${classPrefix$1}-clear`,
		onMouseDown: (e) => {
			// Stops the press from taking focus off the input. Otherwise blur would come first,
			// and with onlyShowClearWhenFocus the button would be removed before its click
			// arrives.
			e.preventDefault();
		},
		onClick: () => {
			var _a, _b;
			setValue("");
			(_a = mergedProps.onClear) === null || _a === void 0 || _a.call(mergedProps);
			// If an input method is still composing text on iOS when the field is cleared, the
			// flag is reset and the field loses focus, so the open composition does not carry on
			// in the emptied field.
			if (isIOS() && compositionStartRef.current) {
				compositionStartRef.current = false;
				(_b = nativeInputRef.current) === null || _b === void 0 || _b.blur();
			}
		},
		"aria-label": locale.Input.clear
	}, mergedProps.clearIcon)));
});
// node_modules/antd-mobile/es/components/search-bar/search-bar.js
var classPrefix = `adm-search-bar`;
var defaultProps = {
	clearable: true,
	onlyShowClearWhenFocus: false,
	showCancelButton: false,
	defaultValue: "",
	clearOnCancel: true
};
// node_modules/antd-mobile/es/components/search-bar/index.js
var search_bar_default = import_react$1.forwardRef((props, ref) => {
	const { locale, searchBar: componentConfig = {} } = useConfig();
	const mergedProps = mergeProps(defaultProps, componentConfig, { cancelText: locale.common.cancel }, props);
	// The candidates run from the default icon to the most specific prop, with searchIcon after
	// the older-style icon prop.
	const searchIcon = mergeProp(import_react$1.createElement(SearchOutline, null), componentConfig.searchIcon, props.icon, props.searchIcon);
	const [value, setValue] = usePropsValue(mergedProps);
	const [hasFocus, setHasFocus] = import_react$1.useState(false);
	const inputRef = import_react$1.useRef(null);
	import_react$1.useImperativeHandle(ref, () => ({
		clear: () => {
			var _a;
			// Clearing goes through the input's handle, which ends in this component's setValue,
			// so the owner's onChange is told as if the user had emptied the field.
			return (_a = inputRef.current) === null || _a === void 0 ? void 0 : _a.clear();
		},
		focus: () => {
			var _a;
			return (_a = inputRef.current) === null || _a === void 0 ? void 0 : _a.focus();
		},
		blur: () => {
			var _a;
			return (_a = inputRef.current) === null || _a === void 0 ? void 0 : _a.blur();
		},
		get nativeElement() {
			var _a, _b;
			// Before mounting there is no input handle, and the answer is then null rather than
			// undefined.
			return (_b = (_a = inputRef.current) === null || _a === void 0 ? void 0 : _a.nativeElement) !== null && _b !== void 0 ? _b : null;
		}
	}));
	const renderCancelButton = () => {
		let isShowCancel;
		// A function decides by itself from focus and text; a plain true shows the button only
		// while the field has focus.
		if (typeof mergedProps.showCancelButton === "function") isShowCancel = mergedProps.showCancelButton(hasFocus, value);
		else isShowCancel = mergedProps.showCancelButton && hasFocus;
		return isShowCancel && import_react$1.createElement("div", { className: `${classPrefix}-suffix` }, import_react$1.createElement(button_default, {
			fill: "none",
			className: `${classPrefix}-cancel-button`,
			onClick: () => {
				var _a, _b, _c;
				// The order is clear, blur, then onCancel, so the caller's handler runs after the
				// text has been reset and may leave the page.
				if (mergedProps.clearOnCancel) (_a = inputRef.current) === null || _a === void 0 || _a.clear();
				(_b = inputRef.current) === null || _b === void 0 || _b.blur();
				(_c = mergedProps.onCancel) === null || _c === void 0 || _c.call(mergedProps);
			},
			onMouseDown: (e) => {
				// Keeps focus in the field during the press; a button shown only while focused
				// would otherwise vanish before the click is delivered.
				e.preventDefault();
			}
		}, mergedProps.cancelText));
	};
	return withNativeProps(mergedProps, import_react$1.createElement("div", { className: (0, import_classnames.default)(classPrefix, { [`${classPrefix}-active`]: hasFocus }) }, import_react$1.createElement("div", { className: `${classPrefix}-input-box` }, searchIcon && import_react$1.createElement("div", { className: `${classPrefix}-input-box-icon` }, searchIcon), import_react$1.createElement(input_default, {
		ref: inputRef,
		className: (0, import_classnames.default)(`${classPrefix}-input`, { [`${classPrefix}-input-without-icon`]: !searchIcon }),
		value,
		onChange: setValue,
		maxLength: mergedProps.maxLength,
		autoFocus: mergedProps.autoFocus,
		placeholder: mergedProps.placeholder,
		clearable: mergedProps.clearable,
		onlyShowClearWhenFocus: mergedProps.onlyShowClearWhenFocus,
		onFocus: (e) => {
			var _a;
			setHasFocus(true);
			(_a = mergedProps.onFocus) === null || _a === void 0 || _a.call(mergedProps, e);
		},
		onBlur: (e) => {
			var _a;
			setHasFocus(false);
			(_a = mergedProps.onBlur) === null || _a === void 0 || _a.call(mergedProps, e);
		},
		onClear: mergedProps.onClear,
		type: "search",
		enterKeyHint: "search",
		onEnterPress: (e) => {
			var _a, _b;
			// During composition Enter confirms the input method's candidate and must not start a
			// search with unfinished text.
			if (!e.nativeEvent.isComposing) {
				(_a = inputRef.current) === null || _a === void 0 || _a.blur();
				(_b = mergedProps.onSearch) === null || _b === void 0 || _b.call(mergedProps, value);
			}
		},
		"aria-label": locale.SearchBar.name,
		onCompositionStart: (e) => {
			var _a;
			(_a = mergedProps.onCompositionStart) === null || _a === void 0 || _a.call(mergedProps, e);
		},
		onCompositionEnd: (e) => {
			var _a;
			(_a = mergedProps.onCompositionEnd) === null || _a === void 0 || _a.call(mergedProps, e);
		}
	})), renderCancelButton()));
});
// src/pages/home/citypicker/cityMatch.ts
/** The letters of the grouped list: its keys in their order, upper case. */
function letterList(groups) {
	// A null group object gives an empty list, so the index still shows its two fixed blocks.
	return groups && typeof groups === "object" ? Object.keys(groups).map((k) => k.toUpperCase()) : [];
}
/** The cities of a letter: looked up under the lower-case key (a missing key gives none). */
function citiesUnder(groups, letter) {
	// Reverses the upper-casing done by letterList: key "b" is shown as "B" and looked up as "b"
	// again. This round trip relies on the keys being lower case.
	const list = groups?.[letter.toLowerCase()];
	return Array.isArray(list) ? list : [];
}
/**
 * Makes any field fit for includes: null and undefined become the empty string, and a number such
 * as 0 becomes "0".
 */
var str = (v) => typeof v === "string" ? v : v == null ? "" : String(v);
var serverRomanisation = (c) => ({
	pinYin: str(c.pinYin),
	simplePinYin: str(c.simplePinYin)
});
/** Whether any city of the list comes without the server's romanisation. */
function needsRomanisation(groups) {
	if (!groups) return false;
	// A record without a name does not count, as there would be nothing to derive a reading from.
	return Object.values(groups).some((list) => Array.isArray(list) && list.some((c) => c && !str(c.pinYin) && !!str(c.name)));
}
/**
* Romanisation for cities the server sent without one, made with the pinyin library (loaded only when
* such a city exists). The library's readings are lower case, like the server's.
*/
async function romanisationFor(groups) {
	// Returns a function of the same shape either way, so matchCities need not know whether the
	// library was loaded.
	if (!needsRomanisation(groups)) return serverRomanisation;
	const { pinyin } = await __vitePreload(async () => {
		const { pinyin } = await import("./esm-C_vfrnjE.js");
		return { pinyin };
	}, []);
	// Keyed by the record object itself. Results filters again on each render, and this cache
	// keeps the conversion to one run per record for as long as the returned function is kept.
	const made = /* @__PURE__ */ new Map();
	return (c) => {
		const own = serverRomanisation(c);
		// A reading from the server wins outright; the library is asked only when pinYin is empty.
		if (own.pinYin) return own;
		let r = made.get(c);
		if (!r) {
			const name = str(c.name);
			// For the name "北京" this yields "beijing" and "bj": no tones and no separators, so
			// that typed text can match across syllables. Initials sent by the server are kept
			// even when the full reading has to be made.
			r = {
				pinYin: pinyin(name, {
					toneType: "none",
					separator: "",
					nonZh: "consecutive"
				}),
				simplePinYin: own.simplePinYin || pinyin(name, {
					pattern: "first",
					toneType: "none",
					separator: "",
					nonZh: "consecutive"
				})
			};
			made.set(c, r);
		}
		return r;
	};
}
/**
* Every city whose name or romanisation holds the text as one piece, case respected, walking the
* groups in key order and each group in list order. A city listed under two letters comes twice.
*/
function matchCities(groups, text, romanised = serverRomanisation) {
	// The result holds the original record objects, not copies, which chooseCity later receives.
	const out = [];
	if (!groups) return out;
	for (const key of Object.keys(groups)) {
		const list = groups[key];
		if (!Array.isArray(list)) continue;
		for (const c of list) {
			if (!c || typeof c !== "object") continue;
			const r = romanised(c);
			// Text "jing" finds a city with pinYin "beijing", and "bj" finds it by its initials.
			// An empty text is contained in every string and so matches all usable records.
			if ([
				str(c.name),
				r.pinYin,
				r.simplePinYin
			].some((v) => v.includes(text))) out.push(c);
		}
	}
	return out;
}
// src/pages/home/citypicker/components/LetterBar.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
* The letter bar at the right edge of the city index. It follows raw pointer events: the finger that
* went down on the bar keeps reporting moves while it slides off it; above the bar counts as "#",
* below it as the last letter.
*/
function LetterBar({ callBack, letterList }) {
	const column = import_react.useRef(null);
	const first = import_react.useRef(null);
	// Id of the pointer in charge, or null. Moves and releases of other fingers are ignored; a new
	// press takes over.
	const pressed = import_react.useRef(null);
	// Only positions are reported to the parent, so this list must stay identical in order and
	// length to the one built in CityIndex.
	const items = [
		"#",
		"热",
		...letterList
	];
	// Measured at each event, so a resized or moved bar needs no bookkeeping. The fallback height
	// of 1 prevents a division by zero before layout.
	const sizes = () => ({
		item: first.current?.getBoundingClientRect().height || 1,
		bar: column.current?.getBoundingClientRect().height || 0,
		top: column.current?.getBoundingClientRect().top ?? 0
	});
	const down = (e) => {
		pressed.current = e.pointerId;
		// Capture keeps moves coming once the finger leaves the bar. The browser throws if the
		// pointer is no longer active, and the press is then still handled without capture.
		try {
			e.currentTarget.setPointerCapture(e.pointerId);
		} catch {}
		const s = sizes();
		const y = e.clientY - s.top;
		// With the bar's top at 100 and items 20 high, a press at 165 gives y = 65 and floor(3.25)
		// = 3, the second letter after the two fixed items. Note that showTip false makes the tip
		// appear, because the receiver stores it as its hidden flag.
		callBack("onPointerDown", {
			letterIndex: Math.min(items.length - 1, Math.max(0, Math.floor(y / s.item))),
			showTip: false
		});
	};
	const move = (e) => {
		if (pressed.current !== e.pointerId) return;
		const s = sizes();
		const y = e.clientY - s.top;
		let i;
		// Positions off either end are settled before dividing, so the finger may slide past the
		// bar and still hold the first or last item.
		if (y <= 0) i = 0;
		else if (y >= s.bar) i = items.length - 1;
		else i = Math.min(items.length - 1, Math.floor(y / s.item));
		callBack("onPointerMove", {
			letterIndex: i,
			showTip: false
		});
	};
	// Also serves pointercancel, so a gesture the browser takes over releases the pointer and
	// hides the tip just as lifting the finger does.
	const up = (e) => {
		if (pressed.current !== e.pointerId) return;
		pressed.current = null;
		callBack("onPointerUp", { showTip: true });
	};
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "city-letter-bar",
		onPointerDown: down,
		onPointerMove: move,
		onPointerUp: up,
		onPointerCancel: up,
		children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			ref: column,
			className: "city-letter-bar-column",
			children: items.map((l, i) => /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				ref: i === 0 ? first : void 0,
				className: "city-letter-bar-item",
				"data-letter": l,
				children: l
			}, l + i))
		})
	});
}
// src/pages/home/citypicker/chooseCity.ts
var CITY_PICKER_PAGE = "CityPickers";
/**
 * Key of the picker route already being closed. It lives at module level so that all cells share
 * it, and a picker opened under a different key is not held back by it.
 */
var closing = null;
/**
* What a city cell does when tapped. The current-city cell and the letter rows report the choice,
* then set the city and close the picker; a hot city only sets and closes; a search result sets,
* reports and closes with the record as the page's result. (`City.setCity` reports the choice once
* more by itself.) A second tap while the picker is closing does nothing.
*/
function chooseCity(record, from) {
	const top = topRoute();
	// The guard applies only while the picker is the top route. The name is spelled out here with
	// a slash, apart from CITY_PICKER_PAGE, so a rename has to cover both.
	if (top && top.name === "/CityPickers") {
		if (closing === top.key) return;
		// Set before any other effect, so a second tap arriving before the route is gone finds its
		// key already recorded.
		closing = top.key;
	}
	if (from === "current" || from === "letter") HomeService.addCityLog(record.cityId);
	// Hands over a shallow copy, so the object kept in the loaded lists or in the search results
	// is not the one passed to City.
	City.setCity({ ...record });
	if (from === "search") HomeService.addCityLog(record.cityId);
	Router.back(from === "search" ? record : void 0);
}
// src/pages/home/citypicker/components/PointCity.tsx
/**
* The current-city cell: "定位中" while a location attempt runs, then the app's current city (the
* located one is not shown), or "定位失败" with "重新定位" while the app's own start-up location is
* still unresolved.
*/
function PointCity() {
	useCity();
	const [record, setRecord] = import_react.useState(null);
	const [label, setLabel] = import_react.useState("定位中");
	const [hideRelocate, setHideRelocate] = import_react.useState(true);
	// Serves only as the effect's dependency: raising it starts another location attempt.
	const [attempt, setAttempt] = import_react.useState(0);
	import_react.useEffect(() => {
		// Cleared when the component unmounts or a newer attempt begins, so a late answer cannot
		// overwrite newer state.
		let alive = true;
		// A failed attempt is turned into null and follows the same path as a successful one; the
		// value is not used, and the outcome is read from City alone.
		getLocalCity({ autoSetting: false }).catch(() => null).then(() => {
			if (!alive) return;
			const name = City.city.name;
			if (City.city.load === true || typeof name !== "string" || !name) {
				setRecord(null);
				setLabel("定位失败");
				setHideRelocate(false);
			} else {
				// A snapshot: a tap chooses the city whose name is on display, even if City has
				// changed since the attempt ended.
				setRecord({ ...City.city });
				setLabel(name);
				setHideRelocate(true);
			}
		});
		return () => {
			alive = false;
		};
	}, [attempt]);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "city-point",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: "city-point-label",
			role: "button",
			onClick: () => {
				if (record) chooseCity(record, "current");
			},
			children: label
		}), !hideRelocate && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: "city-point-relocate",
			role: "button",
			// The link is visible only after the failure branch has set record to null, so the
			// label stays inert while this retry runs. Hiding the link at once also prevents two
			// retries from overlapping.
			onClick: () => {
				setLabel("定位中");
				setHideRelocate(true);
				setAttempt((n) => n + 1);
			},
			children: "重新定位"
		})]
	});
}
// src/pages/home/citypicker/components/HotCity.tsx
/** The hot cities: the first six of the list, three to a line. */
function HotCity({ list }) {
	useCity();
	const shown = [];
	for (const c of Array.isArray(list) ? list : []) {
		// Counts accepted entries, not positions: a null among the first six is skipped and the
		// seventh takes its place.
		if (shown.length >= 6) break;
		if (c && typeof c === "object") shown.push(c);
	}
	// The key joins cityId with the position, which keeps it unique when the same city occurs
	// twice or an id is missing.
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "city-hot",
		children: shown.map((c, i) => /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "city-hot-cell",
			role: "button",
			onClick: () => chooseCity(c, "hot"),
			children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "city-hot-name",
				children: c.name == null ? "" : String(c.name)
			})
		}, `${String(c.cityId)}-${i}`))
	});
}
// src/pages/home/citypicker/components/LetterItem.tsx
/** The cities of one initial letter, one full-width row each. */
function LetterItem({ list }) {
	useCity();
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "city-letter-rows",
		children: list.map((c, i) => /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "city-row",
			role: "button",
			onClick: () => chooseCity(c, "letter"),
			children: c.name == null ? "" : String(c.name)
		}, `${String(c.cityId)}-${i}`))
	});
}
// src/pages/home/citypicker/components/ChangCity.tsx
async function loadIndex() {
	// Both requests run side by side, and if either rejects the whole load rejects, so the index
	// does not appear with only one of them.
	const [groups, hot] = await Promise.all([HomeService.getCityGroups(), HomeService.getHotCities()]);
	// Anything but a plain object of groups, or an array of hot cities, becomes null, which the
	// components below treat as empty.
	return {
		groups: groups.obj && typeof groups.obj === "object" && !Array.isArray(groups.obj) ? groups.obj : null,
		hot: Array.isArray(hot.obj) ? hot.obj : null
	};
}
/**
* The city index: the current city, the hot cities and every city by initial letter, each block with
* a header that sticks while its rows scroll under it, and the letter bar that jumps to a block.
* Jumps go to where a block begins now, measured from the rendered blocks at the time of the touch.
*/
function ChangCity() {
	const [future, setFuture] = import_react.useState(null);
	// Loading starts after mounting and once per mount. The arrow returns setFuture's undefined,
	// so React sees no cleanup function.
	import_react.useEffect(() => setFuture(loadIndex()), []);
	// Replaces the stored promise with a new one, which is how FutureBuild is given the fresh
	// attempt.
	const retry = import_react.useCallback(() => setFuture(loadIndex()), []);
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "city-index",
		children: /* @__PURE__ */ import_jsx_runtime.jsx(FutureBuild, {
			future,
			showLoading: true,
			retry,
			builder: (d) => d ? /* @__PURE__ */ import_jsx_runtime.jsx(CityIndex, { data: d }) : null
		})
	});
}
function CityIndex({ data }) {
	const bar = import_react.useRef(null);
	const [tip, setTip] = import_react.useState({
		hidden: true,
		letter: ""
	});
	const letters = letterList(data.groups);
	// Translates the positions sent by LetterBar back into names; each name must also equal the
	// index of a Panel below, or scrollTo finds no block.
	const items = [
		"#",
		"热",
		...letters
	];
	// Receives press, move and release from LetterBar. Press and move jump and show the letter;
	// release only changes the tip's visibility.
	const callBack = (event, d) => {
		if (event === "onPointerUp") {
			// The flag showTip is stored as hidden, so the true sent on release removes the tip
			// while its letter is kept.
			setTip((t) => ({
				...t,
				hidden: d.showTip
			}));
			return;
		}
		// A missing position counts as 0, and the clamp keeps the lookup inside the list whatever
		// position is sent.
		const i = Math.min(items.length - 1, Math.max(0, d.letterIndex ?? 0));
		bar.current?.scrollTo(items[i]);
		setTip({
			hidden: d.showTip,
			letter: items[i]
		});
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "city-index-view",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs(index_bar_default, {
				ref: bar,
				className: "city-index-bar",
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx(index_bar_default.Panel, {
						index: "#",
						title: "当前城市",
						brief: "#",
						children: /* @__PURE__ */ import_jsx_runtime.jsx(PointCity, {})
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(index_bar_default.Panel, {
						index: "热",
						title: "热门城市",
						brief: "热",
						children: /* @__PURE__ */ import_jsx_runtime.jsx(HotCity, { list: data.hot })
					}),
					letters.map((l) => /* @__PURE__ */ import_jsx_runtime.jsx(index_bar_default.Panel, {
						index: l,
						title: l,
						brief: l,
						children: /* @__PURE__ */ import_jsx_runtime.jsx(LetterItem, { list: citiesUnder(data.groups, l) })
					}, l))
				]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(LetterBar, {
				letterList: letters,
				callBack
			}),
			!tip.hidden && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "city-letter-tip",
				"aria-live": "polite",
				children: tip.letter
			})
		]
	});
}
// src/pages/home/citypicker/components/SearchList.tsx
async function loadSearch() {
	const r = await HomeService.getCityGroups();
	const groups = r.obj && typeof r.obj === "object" && !Array.isArray(r.obj) ? r.obj : null;
	// The groups and their romaniser are delivered together, so no result is computed before the
	// readings are available. Without usable groups the empty object makes romanisationFor return
	// the plain server version and load nothing.
	return {
		groups,
		romanised: await romanisationFor(groups ?? {})
	};
}
/** The cities whose name or romanisation holds the search text; the list is loaded once per picker. */
function SearchList({ text }) {
	const [future, setFuture] = import_react.useState(null);
	// The text is deliberately no dependency: typing filters the loaded data again and sends no
	// request.
	import_react.useEffect(() => setFuture(loadSearch()), []);
	const retry = import_react.useCallback(() => setFuture(loadSearch()), []);
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "city-search",
		children: /* @__PURE__ */ import_jsx_runtime.jsx(FutureBuild, {
			future,
			showLoading: true,
			retry,
			// The closure carries the current text down to Results, so a new builder is made on
			// each keystroke.
			builder: (d) => d ? /* @__PURE__ */ import_jsx_runtime.jsx(Results, {
				data: d,
				text
			}) : null
		})
	});
}
function Results({ data, text }) {
	useCity();
	// Recomputed on each render. While the field is empty this view is hidden but still mounted,
	// and the empty text then matches all usable cities.
	const found = matchCities(data.groups, text, data.romanised);
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "city-search-list",
		children: found.length === 0 ? /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "city-row city-row-none",
			children: /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: "没有找到相关城市" })
		}) : found.map((c, i) => /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "city-row",
			children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				role: "button",
				onClick: () => chooseCity(c, "search"),
				children: c.name == null ? "" : String(c.name)
			})
		}, `${String(c.cityId)}-${i}`))
	});
}
// src/pages/home/citypicker/CityPickers.tsx
/**
* The city picker: a search row on top; below it the city index while the field is empty, the search
* results while it holds any text (blanks too). Both views live for the whole page, so switching
* between them keeps their data and scroll position. "取消" closes the picker and keeps the city.
*/
function CityPickers() {
	const [text, setText] = import_react.useState("");
	const searching = text !== "";
	// Visibility is switched by a class, which leaves both subtrees mounted. For the visible view
	// aria-hidden becomes undefined, so the attribute is left out altogether.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "page city-pickers",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "city-pickers-top",
			children: /* @__PURE__ */ import_jsx_runtime.jsx(search_bar_default, {
				className: "city-search-bar",
				placeholder: "输入城市名字/拼音",
				maxLength: 200,
				value: text,
				onChange: (v) => setText(v),
				// The function form keeps the cancel button visible at all times; a plain true
				// would show it only while the field has focus.
				showCancelButton: () => true,
				cancelText: "取消",
				// By default the search bar has already cleared the text when this runs. Going
				// back without an argument hands no city to the previous page.
				onCancel: () => Router.back(),
				clearable: false
			})
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "city-pickers-body",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "city-pickers-view" + (searching ? " is-hidden" : ""),
				"aria-hidden": searching || void 0,
				children: /* @__PURE__ */ import_jsx_runtime.jsx(ChangCity, {})
			}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "city-pickers-view" + (searching ? "" : " is-hidden"),
				"aria-hidden": !searching || void 0,
				children: /* @__PURE__ */ import_jsx_runtime.jsx(SearchList, { text })
			})]
		})]
	});
}
CityPickers.pageName = CITY_PICKER_PAGE;
export { CityPickers as default };
