/*
 * Finds the city the device is in, fetches the server's record of it and carries the React dialog
 * code used to ask for location permission. The path starts in getLocalCity, which initialises
 * geolocation, requests permission, looks a city name up through Service and, if asked, writes the
 * outcome to the shared City state. When permission is not granted it also opens a confirm dialog,
 * which goes through show, renderImperatively and renderToBody into its own container, where
 * Dialog, CenterPopup and the button draw it. Open dialogs share closeFnSet, so that clear can
 * close them together. The CommonJS helper modules run on their first require and mostly serve the
 * React render and unmount wrapper.
 */
import { i as __toESM, n as __exportAll, r as __reExport, t as __commonJSMin } from "./rolldown-runtime-Bz_Li8zP.js";
import { M as City, _ as Service, bt as require_react_dom, dt as require_classnames, ft as getDefaultConfig, gt as canUseDom, ht as __rest, lt as mergeProps, mt as __awaiter, ot as animated, pt as useConfig, st as useSpring, ut as withNativeProps, vt as conf, xt as require_react } from "./index-B7dpCP5Q.js";
import { a as require_interopRequireDefault, c as attachPropertiesToComponent, i as require_typeof, n as dot_loading_default, o as useUnmount, r as require_staged_components, t as geolocation } from "./geolocation-GFKa2566.js";
import { n as useIsomorphicLayoutEffect, r as isBrowser } from "./get-scroll-parent-Bf8tlAgG.js";
import { a as ShouldRender, i as withStopPropagation, l as useUnmountedRef, n as defaultPopupBaseProps, o as renderToContainer, r as mask_default, s as useLockScroll, t as useInnerVisible } from "./use-inner-visible-CcELjuIc.js";
// node_modules/ahooks/es/createUpdateEffect/index.js
var import_react = /* @__PURE__ */ __toESM(require_react());
/**
 * Turns an effect hook into one that skips the mount run: the first pass flips isMounted, and
 * later passes, caused by a changed dep, run the effect and hand its cleanup back to React.
 */
var createUpdateEffect = (hook) => (effect, deps) => {
	const isMounted = import_react.useRef(false);
	hook(() => {
		// Resetting the flag on cleanup matters when React tears effects down and runs them again
		// with the same refs, as Strict Mode does; otherwise the second mount would count as an
		// update.
		return () => {
			isMounted.current = false;
		};
	}, []);
	hook(() => {
		if (!isMounted.current) isMounted.current = true;
		else return effect();
	}, deps);
};
// node_modules/ahooks/es/utils/index.js
var isFunction = (val) => {
	return typeof val === "function";
};
// node_modules/ahooks/es/utils/depsAreSame.js
function depsAreSame(oldDeps, deps) {
	if (oldDeps === deps) return true;
	// Object.is treats NaN as equal to NaN, so a NaN dep does not count as a change. The walk
	// covers the old list's length, so callers compare element counts first.
	for (let i = 0; i < oldDeps.length; i++) if (!Object.is(oldDeps[i], deps[i])) return false;
	return true;
}
// node_modules/ahooks/es/utils/domTarget.js
function getTargetElement(target, defaultElement) {
	// Outside a browser the result is undefined, even when a default element was given.
	if (!isBrowser) return;
	if (!target) return defaultElement;
	let targetElement;
	// Three forms are accepted: a function is called, a ref is read at this moment, and anything
	// else is taken as the element. The "in" test throws on a primitive, so a target must be an
	// object or a function.
	if (isFunction(target)) targetElement = target();
	else if ("current" in target) targetElement = target.current;
	else targetElement = target;
	return targetElement;
}
// node_modules/ahooks/es/utils/createEffectWithTarget.js
var createEffectWithTarget = (useEffectType) => {
	/**
	*
	* @param effect
	* @param deps
	* @param target target should compare ref.current vs ref.current, dom vs dom, ()=>dom vs ()=>dom
	*/
	const useEffectWithTarget = (effect, deps, target) => {
		// These refs hold what the last run saw: whether it ran, its elements, its deps and its
		// cleanup. Being refs, they change without causing a render.
		const hasInitRef = import_react.useRef(false);
		const lastElementRef = import_react.useRef([]);
		const lastDepsRef = import_react.useRef([]);
		const unLoadRef = import_react.useRef(void 0);
		// There is no dependency array, so this runs after each render. A ref's current element
		// can change without any dep changing, and the comparison below decides whether the effect
		// has to restart.
		useEffectType(() => {
			var _a;
			const els = (Array.isArray(target) ? target : [target]).map((item) => getTargetElement(item));
			// The first run has nothing to compare with, so it records the elements and deps and
			// starts the effect unconditionally.
			if (!hasInitRef.current) {
				hasInitRef.current = true;
				lastElementRef.current = els;
				lastDepsRef.current = deps;
				unLoadRef.current = effect();
				return;
			}
			// The length check has to come first: going from one element to two with the same
			// first element would otherwise look unchanged to depsAreSame.
			if (els.length !== lastElementRef.current.length || !depsAreSame(lastElementRef.current, els) || !depsAreSame(lastDepsRef.current, deps)) {
				// The old cleanup runs before the new effect starts, so two subscriptions do not
				// overlap.
				(_a = unLoadRef.current) === null || _a === void 0 || _a.call(unLoadRef);
				lastElementRef.current = els;
				lastDepsRef.current = deps;
				unLoadRef.current = effect();
			}
		});
		// The per-render effect returns no cleanup to React, so the last one is run here. Clearing
		// hasInitRef makes a remount with the same refs start the effect afresh.
		useUnmount(() => {
			var _a;
			(_a = unLoadRef.current) === null || _a === void 0 || _a.call(unLoadRef);
			hasInitRef.current = false;
		});
	};
	return useEffectWithTarget;
};
// node_modules/ahooks/es/utils/useEffectWithTarget.js
var useEffectWithTarget = createEffectWithTarget(import_react.useEffect);
// node_modules/ahooks/es/useInViewport/index.js
function useInViewport(target, options) {
	// callback is split off because the remaining options are passed straight to
	// IntersectionObserver.
	const _a = options || {}, { callback } = _a, option = __rest(_a, ["callback"]);
	// Both states stay undefined until the observer first reports, which lets a caller tell "not
	// measured yet" from false.
	const [state, setState] = import_react.useState();
	const [ratio, setRatio] = import_react.useState();
	// A new rootMargin, threshold or callback identity rebuilds the observer, so a callback
	// created inline restarts it on each render.
	useEffectWithTarget(() => {
		// Refs that hold no element yet are dropped, because observe throws on null. With none
		// left, no observer is made and the effect has no cleanup.
		const els = (Array.isArray(target) ? target : [target]).map((element) => getTargetElement(element)).filter(Boolean);
		if (!els.length) return;
		// root may be a ref or a function, so it is resolved to an element here; undefined makes
		// the browser use the viewport.
		const observer = new IntersectionObserver((entries) => {
			// With several targets the last entry of a batch decides the state and ratio, while
			// the callback receives each entry.
			for (const entry of entries) {
				setRatio(entry.intersectionRatio);
				setState(entry.isIntersecting);
				callback === null || callback === void 0 || callback(entry);
			}
		}, Object.assign(Object.assign({}, option), { root: getTargetElement(options === null || options === void 0 ? void 0 : options.root) }));
		els.forEach((el) => observer.observe(el));
		return () => {
			observer.disconnect();
		};
	}, [
		options === null || options === void 0 ? void 0 : options.rootMargin,
		options === null || options === void 0 ? void 0 : options.threshold,
		callback
	], target);
	return [state, ratio];
}
// node_modules/rc-util/lib/warning.js
var require_warning = /* @__PURE__ */ __commonJSMin(((exports) => {
	Object.defineProperty(exports, "__esModule", { value: true });
	exports.default = void 0;
	exports.preMessage = void 0;
	var warned = {};
	var preWarningFns = [];
	/**
	* Warning if condition not match.
	* @param valid Condition
	* @param message Warning message
	* @example
	* ```js
	* warning(false, 'some error'); // print some error
	* warning(true, 'some error'); // print nothing
	* warning(1 === 2, 'some error'); // print some error
	* ```
	*/
	function warning(valid, message) {}
	/** @see Similar to {@link warning} */
	function note(valid, message) {}
	function resetWarned() {
		warned = {};
	}
	function call(method, valid, message) {
		// The message text is the key, so a text is passed on once, at its first failing call,
		// until resetWarned swaps in an empty record.
		if (!valid && !warned[message]) {
			method(false, message);
			warned[message] = true;
		}
	}
	/** @see Same as {@link warning}, but only warn once for the same message */
	function warningOnce(valid, message) {
		call(warning, valid, message);
	}
	/** @see Same as {@link warning}, but only warn once for the same message */
	function noteOnce(valid, message) {
		call(note, valid, message);
	}
	warningOnce.preMessage = exports.preMessage = function preMessage(fn) {
		preWarningFns.push(fn);
	};
	warningOnce.resetWarned = resetWarned;
	warningOnce.noteOnce = noteOnce;
	exports.default = warningOnce;
}));
// node_modules/@babel/runtime/helpers/interopRequireWildcard.js
var require_interopRequireWildcard = /* @__PURE__ */ __commonJSMin(((exports, module) => {
	var cache;
	function _interopRequireWildcard(e, t) {
		// Real ES modules pass through untouched unless t is set. Other values are wrapped in an
		// object whose default is the whole module.
		if (!t && e && e.__esModule) return e;
		var r, c, a = Object.defineProperty, n = {
			__proto__: null,
			"default": e
		};
		// Primitives, null and undefined have no properties to copy and cannot be WeakMap keys, so
		// they leave before the cache is used.
		if (Object(e) !== e) return n;
		// The comma expression creates the cache on first use and then tests it; without WeakMap
		// it stays undefined and the block is skipped.
		if (cache || "function" != typeof WeakMap || (cache = /* @__PURE__ */ new WeakMap()), cache) {
			if (cache.has(e)) return cache.get(e);
			// Storing the wrapper makes repeated requires of one module return the same object.
			cache.set(e, n);
		}
		// Properties with a getter or setter are copied as descriptors, so they stay live, while
		// plain values are copied once. "default" is skipped because it already holds the whole
		// module.
		for (c in e) "default" !== c && {}.hasOwnProperty.call(e, c) && ((r = a && Object.getOwnPropertyDescriptor(e, c)) && (r.get || r.set) ? a(n, c, r) : n[c] = e[c]);
		return n;
	}
	module.exports = _interopRequireWildcard, module.exports.__esModule = true, module.exports["default"] = module.exports;
}));
// node_modules/@babel/runtime/helpers/OverloadYield.js
var require_OverloadYield = /* @__PURE__ */ __commonJSMin(((exports, module) => {
	// Wraps a yielded value to mark it as an await. AsyncIterator detects it with instanceof,
	// resolves v and resumes the body without passing the value to the consumer.
	function _OverloadYield(e, d) {
		this.v = e, this.k = d;
	}
	module.exports = _OverloadYield, module.exports.__esModule = true, module.exports["default"] = module.exports;
}));
// node_modules/@babel/runtime/helpers/regeneratorDefine.js
var require_regeneratorDefine = /* @__PURE__ */ __commonJSMin(((exports, module) => {
	function _regeneratorDefine(e, r, n, t) {
		var i = Object.defineProperty;
		try {
			// Probes whether defineProperty works on ordinary objects. If it throws, i becomes 0
			// and properties are set by plain assignment below.
			i({}, "", {});
		} catch (e) {
			i = 0;
		}
		// The first call replaces both the export and the local function, so the probe is not
		// repeated.
		module.exports = _regeneratorDefine = function regeneratorDefine(e, r, n, t) {
			function o(r, n) {
				// Each generated method forwards to the object's _invoke with its own name and a
				// code: 0 for next, 1 for throw, 2 for return.
				_regeneratorDefine(e, r, function(e) {
					return this._invoke(r, n, e);
				});
			}
			// With a key, one property is defined, and a truthy t makes it hidden and read-only.
			// Without a key, the three methods next, throw and return are installed instead.
			r ? i ? i(e, r, {
				value: n,
				enumerable: !t,
				configurable: !t,
				writable: !t
			}) : e[r] = n : (o("next", 0), o("throw", 1), o("return", 2));
		}, module.exports.__esModule = true, module.exports["default"] = module.exports, _regeneratorDefine(e, r, n, t);
	}
	module.exports = _regeneratorDefine, module.exports.__esModule = true, module.exports["default"] = module.exports;
}));
// node_modules/@babel/runtime/helpers/regenerator.js
var require_regenerator = /* @__PURE__ */ __commonJSMin(((exports, module) => {
	var regeneratorDefine = require_regeneratorDefine();
	function _regenerator() {
		/*! regenerator-runtime -- Copyright (c) 2014-present, Facebook, Inc. -- license (MIT): https://github.com/babel/babel/blob/main/packages/babel-helpers/LICENSE */
		var e, t, r = "function" == typeof Symbol ? Symbol : {}, n = r.iterator || "@@iterator", o = r.toStringTag || "@@toStringTag";
		// Creates a generator object. Its prototype comes from n when n was marked as a generator
		// function, otherwise from the base Generator, and the whole state machine lives in the
		// closure stored as _invoke.
		function i(r, n, o, i) {
			var c = n && n.prototype instanceof Generator ? n : Generator, u = Object.create(c.prototype);
			return regeneratorDefine(u, "_invoke", function(r, n, o) {
				// f is the run state: 0 not started, 1 suspended, 2 running. y means finished, p
				// is the table of try blocks, and i is the iterator being delegated to. c is the
				// pending action and u its value: 0 next, 1 throw, 2 return, 3 jump. G is the
				// context given to the body, with p the previous position, n the next and v the
				// value sent in.
				var i, c, u, f = 0, p = o || [], y = !1, G = {
					p: 0,
					n: 0,
					v: e,
					a: d,
					f: d.bind(e, 4),
					// Starts a yield*: keeps the inner iterator, resets the pending action to a
					// plain next and notes in G.n where the body continues once the inner iterator
					// is done.
					d: function d(t, r) {
						return i = t, c = 0, u = e, G.n = r, a;
					}
				};
				// Looks for the try block that must handle a throw (1), return (2), jump (3) or
				// finish (4). The scan is skipped when the generator is finished or has not
				// started, since no block can then be active.
				function d(r, n) {
					for (c = r, u = n, t = 0; !y && f && !o && t < p.length; t++) {
						var o, i = p[t], d = G.p, l = i[2];
						// Entry slots 0 to 3 hold the try, catch, finally and after positions. A
						// throw before the catch moves G.n there with the error in G.v. Otherwise
						// an exit before the finally parks its kind and value in slots 4 and 5 and
						// enters the finally. Finish finds the entry by its finally position and
						// restores the parked action, or jumps to slot 3 if none was parked.
						r > 3 ? (o = l === n) && (u = i[(c = i[4]) ? 5 : (c = 3, 3)], i[4] = i[5] = e) : i[0] <= d && ((o = r < 2 && d < i[1]) ? (c = 0, G.v = n, G.n = i[1]) : d < l && (o = r < 3 || i[0] > n || n > l) && (i[4] = r, i[5] = n, G.n = l, c = 0));
					}
					// A handler was found, or the action is a return or jump that needs none; the
					// sentinel tells the loop to carry on.
					if (o || r > 1) return a;
					// A throw that no block covers finishes the generator and reaches the caller.
					throw y = !0, n;
				}
				return function(o, p, l) {
					// State 2 means the body is on the stack right now, so a generator that calls
					// its own next is refused.
					if (f > 1) throw TypeError("Generator is already running");
					// Throwing into a finished generator rethrows at once through d. A plain next
					// on a finished one skips the loop and returns undefined with done true.
					for (y && 1 === p && d(p, l), c = p, u = l; (t = c < 2 ? e : u) || !y;) {
						// Without a delegate, next hands the sent value to the body through G.v. A
						// return first sets G.n to -1, which means the end, and a jump sets its
						// target; d may then redirect either one into a finally block.
						i || (c ? (c > 1 && (G.n = c < 3 ? -1 : u), d(c, u)) : G.v = u);
						try {
							if (f = 2, i) {
								// While delegating, the request goes to the inner iterator's
								// method of the same name. With the action at 0 the name is forced
								// to "next", because an earlier round may have turned a throw into
								// normal flow.
								if (c || (o = "next"), t = i[o]) {
									if (!(t = t.call(i, u))) throw TypeError("iterator result is not an object");
									// An unfinished inner result is passed out as it is, and the
									// delegate stays in place for the next call.
									if (!t.done) return t;
									// The inner return value becomes the value of the yield*
									// expression. A pending return keeps code 2, so the outer
									// generator returns as well.
									u = t.value, c < 2 && (c = 0);
								} else 1 === c && (t = i["return"]) && t.call(i), c < 2 && (u = TypeError("The iterator does not provide a '" + o + "' method"), c = 1);
								// Delegation is over; the loop continues in the outer body at G.n.
								i = e;
							} else if ((t = (y = G.n < 0) ? u : r.call(n, G)) !== a) break;
						} catch (t) {
							// An error from the body or the delegate turns into a pending throw,
							// and the next round lets d search for a handler.
							i = e, c = 1, u = t;
						} finally {
							// The finally also covers the early return of a delegated result, so
							// the generator is left suspended rather than marked as running.
							f = 1;
						}
					}
					return {
						value: t,
						done: y
					};
				};
			}(r, o, i), !0), u;
		}
		// A unique object compared by identity. It means "no value to hand out, keep looping", so
		// it cannot collide with anything a body yields.
		var a = {};
		function Generator() {}
		function GeneratorFunction() {}
		function GeneratorFunctionPrototype() {}
		t = Object.getPrototypeOf;
		// Where arrays have a native iterator, its base prototype is reused so that generators
		// inherit from it. Otherwise a small prototype is built whose iterator method returns the
		// object itself.
		var c = [][n] ? t(t([][n]())) : (regeneratorDefine(t = {}, n, function() {
			return this;
		}), t), u = GeneratorFunctionPrototype.prototype = Generator.prototype = Object.create(c);
		function f(e) {
			// Marks a function as a generator function. The new prototype derives from
			// Generator's, which is what lets the instanceof test in i accept it.
			return Object.setPrototypeOf ? Object.setPrototypeOf(e, GeneratorFunctionPrototype) : (e.__proto__ = GeneratorFunctionPrototype, regeneratorDefine(e, o, "GeneratorFunction")), e.prototype = Object.create(u), e;
		}
		// Links constructors and prototypes in both directions. The call with u alone installs
		// next, throw and return, and the iterator method returns this so that generators work in
		// for...of.
		return GeneratorFunction.prototype = GeneratorFunctionPrototype, regeneratorDefine(u, "constructor", GeneratorFunctionPrototype), regeneratorDefine(GeneratorFunctionPrototype, "constructor", GeneratorFunction), GeneratorFunction.displayName = "GeneratorFunction", regeneratorDefine(GeneratorFunctionPrototype, o, "GeneratorFunction"), regeneratorDefine(u), regeneratorDefine(u, o, "Generator"), regeneratorDefine(u, n, function() {
			return this;
		}), regeneratorDefine(u, "toString", function() {
			return "[object Generator]";
		}), (module.exports = _regenerator = function _regenerator() {
			// Later calls return the same w and m, so the prototypes are built once and generators
			// made through different calls share one family.
			return {
				w: i,
				m: f
			};
		}, module.exports.__esModule = true, module.exports["default"] = module.exports)();
	}
	module.exports = _regenerator, module.exports.__esModule = true, module.exports["default"] = module.exports;
}));
// node_modules/@babel/runtime/helpers/regeneratorAsyncIterator.js
var require_regeneratorAsyncIterator = /* @__PURE__ */ __commonJSMin(((exports, module) => {
	var OverloadYield = require_OverloadYield();
	var regeneratorDefine = require_regeneratorDefine();
	function AsyncIterator(t, e) {
		function n(r, o, i, f) {
			try {
				var c = t[r](o), u = c.value;
				// An awaited value is resolved and sent back into the body, with a rejection
				// thrown into it, and no result is emitted. Any other value is resolved first and
				// then delivered as the iterator result.
				return u instanceof OverloadYield ? e.resolve(u.v).then(function(t) {
					n("next", t, i, f);
				}, function(t) {
					n("throw", t, i, f);
				}) : e.resolve(u).then(function(t) {
					c.value = t, i(c);
				}, function(t) {
					return n("throw", t, i, f);
				});
			} catch (t) {
				// An error that the body does not catch rejects the promise of the request that
				// triggered it.
				f(t);
			}
		}
		var r;
		// The prototype is completed on first construction, when next does not exist yet; later
		// instances skip this.
		this.next || (regeneratorDefine(AsyncIterator.prototype), regeneratorDefine(AsyncIterator.prototype, "function" == typeof Symbol && Symbol.asyncIterator || "@asyncIterator", function() {
			return this;
		})), regeneratorDefine(this, "_invoke", function(t, o, i) {
			function f() {
				return new e(function(e, r) {
					n(t, i, e, r);
				});
			}
			// Requests queue up: each waits for the previous one to settle, successfully or not,
			// before it enters the body. Two quick next() calls therefore do not hit the "already
			// running" error.
			return r = r ? r.then(f, f) : f();
		}, !0);
	}
	module.exports = AsyncIterator, module.exports.__esModule = true, module.exports["default"] = module.exports;
}));
// node_modules/@babel/runtime/helpers/regeneratorAsyncGen.js
var require_regeneratorAsyncGen = /* @__PURE__ */ __commonJSMin(((exports, module) => {
	var regenerator = require_regenerator();
	var regeneratorAsyncIterator = require_regeneratorAsyncIterator();
	function _regeneratorAsyncGen(r, e, t, o, n) {
		// n allows another Promise constructor; the native one is the default.
		return new regeneratorAsyncIterator(regenerator().w(r, e, t, o), n || Promise);
	}
	module.exports = _regeneratorAsyncGen, module.exports.__esModule = true, module.exports["default"] = module.exports;
}));
// node_modules/@babel/runtime/helpers/regeneratorAsync.js
var require_regeneratorAsync = /* @__PURE__ */ __commonJSMin(((exports, module) => {
	var regeneratorAsyncGen = require_regeneratorAsyncGen();
	function _regeneratorAsync(n, e, r, t, o) {
		var a = regeneratorAsyncGen(n, e, r, t, o);
		// Awaits are looped inside the iterator, so for an async body the first next() settles
		// when the function returns, and its value is taken out here.
		return a.next().then(function(n) {
			return n.done ? n.value : a.next();
		});
	}
	module.exports = _regeneratorAsync, module.exports.__esModule = true, module.exports["default"] = module.exports;
}));
// node_modules/@babel/runtime/helpers/regeneratorKeys.js
var require_regeneratorKeys = /* @__PURE__ */ __commonJSMin(((exports, module) => {
	function _regeneratorKeys(e) {
		var n = Object(e), r = [];
		// Keys are added at the front and popped from the end, which keeps the for...in order: for
		// a then b the list is [b, a] and a comes out first.
		for (var t in n) r.unshift(t);
		return function e() {
			// The "in" test skips keys deleted since the list was made. The function doubles as
			// its own result object, so each call overwrites the previous value.
			for (; r.length;) if ((t = r.pop()) in n) return e.value = t, e.done = !1, e;
			return e.done = !0, e;
		};
	}
	module.exports = _regeneratorKeys, module.exports.__esModule = true, module.exports["default"] = module.exports;
}));
// node_modules/@babel/runtime/helpers/regeneratorValues.js
var require_regeneratorValues = /* @__PURE__ */ __commonJSMin(((exports, module) => {
	var _typeof = require_typeof()["default"];
	function _regeneratorValues(e) {
		// The order of attempts is the iterator method, then an object that already has next, then
		// an array-like with a numeric length. Null, undefined and everything else reach the
		// TypeError.
		if (null != e) {
			var t = e["function" == typeof Symbol && Symbol.iterator || "@@iterator"], r = 0;
			if (t) return t.call(e);
			if ("function" == typeof e.next) return e;
			// Dropping e once r reaches the length keeps the iterator finished. With length 2, the
			// third call and those after it return undefined with done true.
			if (!isNaN(e.length)) return { next: function next() {
				return e && r >= e.length && (e = void 0), {
					value: e && e[r++],
					done: !e
				};
			} };
		}
		throw new TypeError(_typeof(e) + " is not iterable");
	}
	module.exports = _regeneratorValues, module.exports.__esModule = true, module.exports["default"] = module.exports;
}));
// node_modules/@babel/runtime/helpers/regeneratorRuntime.js
var require_regeneratorRuntime = /* @__PURE__ */ __commonJSMin(((exports, module) => {
	var OverloadYield = require_OverloadYield();
	var regenerator = require_regenerator();
	var regeneratorAsync = require_regeneratorAsync();
	var regeneratorAsyncGen = require_regeneratorAsyncGen();
	var regeneratorAsyncIterator = require_regeneratorAsyncIterator();
	var regeneratorKeys = require_regeneratorKeys();
	var regeneratorValues = require_regeneratorValues();
	function _regeneratorRuntime() {
		"use strict";
		// Marking a function and reading its prototype's constructor gives the GeneratorFunction
		// of this runtime, which the test below compares with.
		var r = regenerator(), e = r.m(_regeneratorRuntime), t = (Object.getPrototypeOf ? Object.getPrototypeOf(e) : e.__proto__).constructor;
		function n(r) {
			var e = "function" == typeof r && r.constructor;
			// The comparison by name also accepts generator functions marked by another copy of
			// the runtime.
			return !!e && (e === t || "GeneratorFunction" === (e.displayName || e.name));
		}
		// Translates completion names into the engine's codes. Break and continue are both a plain
		// jump to a position.
		var o = {
			"throw": 1,
			"return": 2,
			"break": 3,
			"continue": 3
		};
		// Adapts a body written for a context with prev, next and sent to the engine's p, n and v.
		// Positions are copied in before a step and back out after it.
		function a(r) {
			var e, t;
			return function(n) {
				// The context is built on the first step and kept, so prev, next and anything the
				// body stores on it last as long as the generator.
				e || (e = {
					stop: function stop() {
						return t(n.a, 2);
					},
					"catch": function _catch() {
						return n.v;
					},
					abrupt: function abrupt(r, e) {
						return t(n.a, o[r], e);
					},
					delegateYield: function delegateYield(r, o, a) {
						return e.resultName = o, t(n.d, regeneratorValues(r), a);
					},
					finish: function finish(r) {
						return t(n.f, r);
					}
				}, t = function t(r, _t, o) {
					// The engine must know the body's current position before it handles an abrupt
					// exit, because it picks the try block by that position.
					n.p = e.prev, n.n = e.next;
					try {
						return r(_t, o);
					} finally {
						// Copied back even if the call throws, so the body continues where the
						// engine decided.
						e.next = n.n;
					}
				}), e.resultName && (e[e.resultName] = n.v, e.resultName = void 0), e.sent = n.v, e.next = n.n;
				try {
					return r.call(this, e);
				} finally {
					// Runs on errors too: when the body throws, G.p must hold the position of the
					// failing step, or the wrong try block would be chosen.
					n.p = e.prev, n.n = e.next;
				}
			};
		}
		return (module.exports = _regeneratorRuntime = function _regeneratorRuntime() {
			return {
				wrap: function wrap(e, t, n, o) {
					// The engine scans the try table from its start, so reversing it makes the
					// last listed block the first one tried.
					return r.w(a(e), t, n, o && o.reverse());
				},
				isGeneratorFunction: n,
				mark: r.m,
				awrap: function awrap(r, e) {
					return new OverloadYield(r, e);
				},
				AsyncIterator: regeneratorAsyncIterator,
				async: function async(r, e, t, o, u) {
					// An async generator function gets the iterator itself; any other function
					// gets a promise of its return value.
					return (n(e) ? regeneratorAsyncGen : regeneratorAsync)(a(r), e, t, o, u);
				},
				keys: regeneratorKeys,
				values: regeneratorValues
			};
		}, module.exports.__esModule = true, module.exports["default"] = module.exports)();
	}
	module.exports = _regeneratorRuntime, module.exports.__esModule = true, module.exports["default"] = module.exports;
}));
// node_modules/@babel/runtime/helpers/asyncToGenerator.js
var require_asyncToGenerator = /* @__PURE__ */ __commonJSMin(((exports, module) => {
	function asyncGeneratorStep(n, t, e, r, o, a, c) {
		// Resumes the generator once with next or throw. An error that escapes the generator
		// rejects the outer promise and ends the chain.
		try {
			var i = n[a](c), u = i.value;
		} catch (n) {
			e(n);
			return;
		}
		// When done, the outer promise resolves with the return value. Otherwise the yielded
		// value, promise or not, is awaited and its outcome resumes the generator.
		i.done ? t(u) : Promise.resolve(u).then(r, o);
	}
	function _asyncToGenerator(n) {
		return function() {
			var t = this, e = arguments;
			return new Promise(function(r, o) {
				var a = n.apply(t, e);
				function _next(n) {
					asyncGeneratorStep(a, r, o, _next, _throw, "next", n);
				}
				function _throw(n) {
					asyncGeneratorStep(a, r, o, _next, _throw, "throw", n);
				}
				// The first step runs synchronously, so code before the first await executes
				// during the call itself.
				_next(void 0);
			});
		};
	}
	module.exports = _asyncToGenerator, module.exports.__esModule = true, module.exports["default"] = module.exports;
}));
// node_modules/@babel/runtime/helpers/toPrimitive.js
var require_toPrimitive = /* @__PURE__ */ __commonJSMin(((exports, module) => {
	var _typeof = require_typeof()["default"];
	function toPrimitive(t, e) {
		// Primitives, including null, are already usable and returned unchanged.
		if ("object" != _typeof(t) && "function" != typeof t || !t) return t;
		// With Symbol.toPrimitive there is one attempt, without it two. For the hint "string" f is
		// 1 on the first pass, which picks toString, and 0 on the second, which picks valueOf;
		// other hints get the opposite order. The first non-object result wins.
		for (var i, o, r = toPrimitive.call, n = "undefined" != typeof Symbol && null != (i = t[Symbol.toPrimitive]), f = n ? 1 : 2; f--;) if ((n || "function" == typeof (i = "string" === e == !f ? t.valueOf : t.toString)) && ("object" != _typeof(o = n ? r.call(i, t, e || "default") : r.call(i, t)) && "function" != typeof o || !o)) return o;
		throw new TypeError(n ? "@@toPrimitive must return a primitive value." : "Cannot convert object to primitive value");
	}
	module.exports = toPrimitive, module.exports.__esModule = true, module.exports["default"] = module.exports;
}));
// node_modules/@babel/runtime/helpers/toPropertyKey.js
var require_toPropertyKey = /* @__PURE__ */ __commonJSMin(((exports, module) => {
	var _typeof = require_typeof()["default"];
	var toPrimitive = require_toPrimitive();
	function toPropertyKey(t) {
		var i = toPrimitive(t, "string");
		// Symbols stay as they are and everything else becomes a string, so 1 turns into "1".
		return "symbol" == _typeof(i) ? i : i + "";
	}
	module.exports = toPropertyKey, module.exports.__esModule = true, module.exports["default"] = module.exports;
}));
// node_modules/@babel/runtime/helpers/defineProperty.js
var require_defineProperty = /* @__PURE__ */ __commonJSMin(((exports, module) => {
	var toPropertyKey = require_toPropertyKey();
	function _defineProperty(e, r, t) {
		// A key that already exists, even on the prototype, is defined rather than assigned, so an
		// inherited setter or read-only property does not interfere.
		return (r = toPropertyKey(r)) in e ? Object.defineProperty(e, r, {
			value: t,
			enumerable: !0,
			configurable: !0,
			writable: !0
		}) : e[r] = t, e;
	}
	module.exports = _defineProperty, module.exports.__esModule = true, module.exports["default"] = module.exports;
}));
// node_modules/@babel/runtime/helpers/objectSpread2.js
var require_objectSpread2 = /* @__PURE__ */ __commonJSMin(((exports, module) => {
	var defineProperty = require_defineProperty();
	function ownKeys(e, r) {
		var t = Object.keys(e);
		if (Object.getOwnPropertySymbols) {
			var o = Object.getOwnPropertySymbols(e);
			// Object.keys leaves symbols out, so they are added here; with r set, just the
			// enumerable ones are kept.
			r && (o = o.filter(function(r) {
				return Object.getOwnPropertyDescriptor(e, r).enumerable;
			})), t.push.apply(t, o);
		}
		return t;
	}
	function _objectSpread2(e) {
		// Argument 0 is the target and is modified in place. Sources at odd positions are copied
		// by value, those at even positions by descriptor, which keeps their getters. Null and
		// undefined sources count as empty.
		for (var r = 1; r < arguments.length; r++) {
			var t = null != arguments[r] ? arguments[r] : {};
			r % 2 ? ownKeys(Object(t), !0).forEach(function(r) {
				defineProperty(e, r, t[r]);
			}) : Object.getOwnPropertyDescriptors ? Object.defineProperties(e, Object.getOwnPropertyDescriptors(t)) : ownKeys(Object(t)).forEach(function(r) {
				Object.defineProperty(e, r, Object.getOwnPropertyDescriptor(t, r));
			});
		}
		return e;
	}
	module.exports = _objectSpread2, module.exports.__esModule = true, module.exports["default"] = module.exports;
}));
// node_modules/rc-util/lib/React/render.js
var require_render = /* @__PURE__ */ __commonJSMin(((exports) => {
	var _interopRequireWildcard = require_interopRequireWildcard().default;
	var _interopRequireDefault = require_interopRequireDefault().default;
	Object.defineProperty(exports, "__esModule", { value: true });
	exports.render = render;
	exports.unmount = unmount;
	var _regeneratorRuntime2 = _interopRequireDefault(require_regeneratorRuntime());
	var _asyncToGenerator2 = _interopRequireDefault(require_asyncToGenerator());
	var _typeof2 = _interopRequireDefault(require_typeof());
	var _objectSpread2 = _interopRequireDefault(require_objectSpread2());
	var ReactDOM = _interopRequireWildcard(require_react_dom());
	// A plain copy is read from here on, so an API that the installed React lacks simply comes out
	// as undefined.
	var fullClone = (0, _objectSpread2.default)({}, ReactDOM);
	var version = fullClone.version;
	var reactRender = fullClone.render;
	var unmountComponentAtNode = fullClone.unmountComponentAtNode;
	var createRoot;
	try {
		// Version "18.2.0" gives 18 and selects createRoot. An absent version becomes the empty
		// string and then 0, which leaves createRoot undefined and selects the legacy path.
		if (Number((version || "").split(".")[0]) >= 18) createRoot = fullClone.createRoot;
	} catch (e) {}
	function toggleWarning(skip) {
		var __SECRET_INTERNALS_DO_NOT_USE_OR_YOU_WILL_BE_FIRED = fullClone.__SECRET_INTERNALS_DO_NOT_USE_OR_YOU_WILL_BE_FIRED;
		// React's flag for calls coming from its client entry point; while it is set, createRoot
		// called from the main react-dom module does not warn. The type check covers versions
		// without this object.
		if (__SECRET_INTERNALS_DO_NOT_USE_OR_YOU_WILL_BE_FIRED && (0, _typeof2.default)(__SECRET_INTERNALS_DO_NOT_USE_OR_YOU_WILL_BE_FIRED) === "object") __SECRET_INTERNALS_DO_NOT_USE_OR_YOU_WILL_BE_FIRED.usingClientEntryPoint = skip;
	}
	var MARK = "__rc_react_root__";
	function modernRender(node, container) {
		toggleWarning(true);
		// The root is stored on the container itself, so rendering there again updates the
		// existing tree instead of creating a second root.
		var root = container[MARK] || createRoot(container);
		toggleWarning(false);
		root.render(node);
		container[MARK] = root;
	}
	function legacyRender(node, container) {
		reactRender === null || reactRender === void 0 || reactRender(node, container);
	}
	function render(node, container) {
		if (createRoot) {
			modernRender(node, container);
			return;
		}
		legacyRender(node, container);
	}
	function modernUnmount(_x) {
		return _modernUnmount.apply(this, arguments);
	}
	function _modernUnmount() {
		// The first call builds the async function, puts it in place of this one and runs it;
		// later calls go directly to it.
		_modernUnmount = (0, _asyncToGenerator2.default)(/*#__PURE__*/ (0, _regeneratorRuntime2.default)().mark(function _callee(container) {
			return (0, _regeneratorRuntime2.default)().wrap(function _callee$(_context) {
				while (1) switch (_context.prev = _context.next) {
					// Unmounting waits for a microtask, so a request made inside a React effect
					// does not tear the tree down while React is still working on it.
					case 0: return _context.abrupt("return", Promise.resolve().then(function() {
						var _container$MARK;
						(_container$MARK = container[MARK]) === null || _container$MARK === void 0 || _container$MARK.unmount();
						// Without removing the mark, a later render into this container would pick
						// up a root that is already unmounted.
						delete container[MARK];
					}));
					case 1:
					case "end": return _context.stop();
				}
			}, _callee);
		}));
		return _modernUnmount.apply(this, arguments);
	}
	function legacyUnmount(container) {
		unmountComponentAtNode(container);
	}
	function unmount(_x2) {
		return _unmount.apply(this, arguments);
	}
	function _unmount() {
		_unmount = (0, _asyncToGenerator2.default)(/*#__PURE__*/ (0, _regeneratorRuntime2.default)().mark(function _callee2(container) {
			return (0, _regeneratorRuntime2.default)().wrap(function _callee2$(_context2) {
				while (1) switch (_context2.prev = _context2.next) {
					case 0:
						// Unmounting must follow the same choice as render: trees made by
						// createRoot go through their stored root, the others through
						// unmountComponentAtNode.
						if (!(createRoot !== void 0)) {
							_context2.next = 2;
							break;
						}
						return _context2.abrupt("return", modernUnmount(container));
					case 2: legacyUnmount(container);
					case 3:
					case "end": return _context2.stop();
				}
			}, _callee2);
		}));
		return _unmount.apply(this, arguments);
	}
}));
require_react_dom();
var import_classnames = /* @__PURE__ */ __toESM(require_classnames());
require_warning();
var render_exports = /* @__PURE__ */ __exportAll({}, 2);
__reExport(render_exports, /* @__PURE__ */ __toESM(require_render()));
// node_modules/antd-mobile/es/utils/unstable-render.js
var defaultReactRender = (node, container) => {
	(0, render_exports.render)(node, container);
	return () => {
		return (0, render_exports.unmount)(container);
	};
};
var unstableRender = defaultReactRender;
/**
* @deprecated Set React render function for compatible usage.
* This is internal usage only compatible with React 19.
* And will be removed in next major version.
*/
function unstableSetRender(render) {
	// Called without an argument this is just a getter; renderToBody uses it that way to pick up
	// the current renderer.
	if (render) unstableRender = render;
	return unstableRender;
}
// node_modules/antd-mobile/es/utils/render-to-body.js
function renderToBody(element) {
	const container = document.createElement("div");
	document.body.appendChild(container);
	const unmount = unstableSetRender()(element, container);
	return () => {
		var _a;
		// With the default renderer and createRoot, the tree is unmounted in a later microtask,
		// while the container leaves the page immediately.
		unmount();
		// The parent is null once the container has been removed, so a second call does not throw
		// here.
		(_a = container.parentNode) === null || _a === void 0 || _a.removeChild(container);
	};
}
// node_modules/antd-mobile/es/utils/render-imperatively.js
function renderImperatively(element) {
	// Wrapper owns the visibility of an element shown from plain code. It injects visible, onClose
	// and afterClose into that element and exposes close and replace through its ref.
	const Wrapper = import_react.forwardRef((_, ref) => {
		// Starts hidden and turns visible in the mount effect, so the popup sees a change from
		// false to true and can animate in.
		const [visible, setVisible] = import_react.useState(false);
		const closedRef = import_react.useRef(false);
		const [elementToRender, setElementToRender] = import_react.useState(element);
		const keyRef = import_react.useRef(0);
		import_react.useEffect(() => {
			// If close was already called before this effect ran, the element is not opened; it
			// goes straight to removal and its afterClose.
			if (!closedRef.current) setVisible(true);
			else afterClose();
		}, []);
		function onClose() {
			var _a, _b;
			closedRef.current = true;
			// This starts the closing animation. The element stays mounted until the popup reports
			// its end through afterClose.
			setVisible(false);
			(_b = (_a = elementToRender.props).onClose) === null || _b === void 0 || _b.call(_a);
		}
		function afterClose() {
			var _a, _b;
			// Removes the container first and then calls the element's own afterClose, so that
			// callback runs once the dialog is off the page.
			unmount();
			(_b = (_a = elementToRender.props).afterClose) === null || _b === void 0 || _b.call(_a);
		}
		import_react.useImperativeHandle(ref, () => ({
			close: onClose,
			replace: (element) => {
				var _a, _b;
				// A new key makes React mount the replacement as a fresh component rather than
				// reuse the old one's state. The outgoing element does not play its closing
				// animation, so its afterClose is called here.
				keyRef.current++;
				(_b = (_a = elementToRender.props).afterClose) === null || _b === void 0 || _b.call(_a);
				setElementToRender(element);
			}
		}));
		// The injected callbacks override the element's own, which onClose and afterClose above
		// call in turn.
		return import_react.cloneElement(elementToRender, Object.assign(Object.assign({}, elementToRender.props), {
			key: keyRef.current,
			visible,
			onClose,
			afterClose
		}));
	});
	const wrapperRef = import_react.createRef();
	const unmount = renderToBody(import_react.createElement(Wrapper, { ref: wrapperRef }));
	return {
		close: () => __awaiter(this, void 0, void 0, function* () {
			var _a, _b, _c;
			// React may not have committed Wrapper yet, in which case there is no animation to
			// wait for: the container is removed directly and afterClose is called by hand.
			if (!wrapperRef.current) {
				unmount();
				(_b = (_a = element.props).afterClose) === null || _b === void 0 || _b.call(_a);
			} else (_c = wrapperRef.current) === null || _c === void 0 || _c.close();
		}),
		replace: (element) => {
			var _a;
			(_a = wrapperRef.current) === null || _a === void 0 || _a.replace(element);
		},
		isRendered: () => !!wrapperRef.current
	};
}
// node_modules/antd-mobile/es/components/auto-center/auto-center.js
var classPrefix$3 = "adm-auto-center";
var AutoCenter = (props) => withNativeProps(props, import_react.createElement("div", { className: classPrefix$3 }, import_react.createElement("div", { className: `${classPrefix$3}-content` }, props.children)));
// node_modules/antd-mobile/es/components/auto-center/index.js
var auto_center_default = AutoCenter;
// node_modules/antd-mobile/es/utils/to-css-length.js
var import_staged_components = require_staged_components();
/**
 * 12 becomes "12px"; strings such as "50%" pass unchanged.
 */
function toCSSLength(val) {
	return typeof val === "number" ? `${val}px` : val;
}
// node_modules/antd-mobile/es/utils/use-isomorphic-update-layout-effect.js
var useIsomorphicUpdateLayoutEffect = createUpdateEffect(useIsomorphicLayoutEffect);
// node_modules/antd-mobile/es/components/image/broken-image-icon.js
var BrokenImageIcon = () => import_react.createElement("svg", {
	viewBox: "0 0 48 48",
	xmlns: "http://www.w3.org/2000/svg"
}, import_react.createElement("path", {
	d: "M19.233 6.233 17.42 9.08l-10.817.001a.665.665 0 0 0-.647.562l-.007.096V34.9l5.989-8.707a2.373 2.373 0 0 1 1.801-1.005 2.415 2.415 0 0 1 1.807.625l.126.127 4.182 4.525 2.267-3.292 5.461 7.841-4.065 7.375H6.604c-1.86 0-3.382-1.47-3.482-3.317l-.005-.192V9.744c0-1.872 1.461-3.405 3.296-3.505l.19-.005h12.63Zm22.163 0c1.86 0 3.382 1.472 3.482 3.314l.005.192v29.14a3.507 3.507 0 0 1-3.3 3.505l-.191.006H27.789l3.63-6.587.06-.119a1.87 1.87 0 0 0-.163-1.853l-6.928-9.949 3.047-4.422a2.374 2.374 0 0 1 1.96-1.01 2.4 2.4 0 0 1 1.86.87l.106.14L42.05 34.89V9.74a.664.664 0 0 0-.654-.658H21.855l1.812-2.848h17.73Zm-28.305 5.611c.794 0 1.52.298 2.07.788l-.843 1.325-.067.114a1.87 1.87 0 0 0 .11 1.959l.848 1.217c-.556.515-1.3.83-2.118.83a3.122 3.122 0 0 1-3.117-3.116 3.119 3.119 0 0 1 3.117-3.117Z",
	fill: "#DBDBDB",
	fillRule: "nonzero"
}));
// node_modules/antd-mobile/es/components/image/image-icon.js
var ImageIcon = () => import_react.createElement("svg", {
	viewBox: "0 0 48 48",
	xmlns: "http://www.w3.org/2000/svg"
}, import_react.createElement("path", {
	d: "M41.396 6.234c1.923 0 3.487 1.574 3.487 3.505v29.14c0 1.937-1.568 3.51-3.491 3.51H6.604c-1.923 0-3.487-1.573-3.487-3.51V9.745c0-1.936 1.564-3.51 3.487-3.51Zm0 2.847H6.604c-.355 0-.654.3-.654.658V34.9l5.989-8.707a2.373 2.373 0 0 1 1.801-1.005 2.405 2.405 0 0 1 1.933.752l4.182 4.525 7.58-11.005a2.374 2.374 0 0 1 1.96-1.01c.79 0 1.532.38 1.966 1.01L42.05 34.89V9.74a.664.664 0 0 0-.654-.658Zm-28.305 2.763a3.119 3.119 0 0 1 3.117 3.117 3.119 3.119 0 0 1-3.117 3.117 3.122 3.122 0 0 1-3.117-3.117 3.119 3.119 0 0 1 3.117-3.117Z",
	fill: "#DBDBDB",
	fillRule: "nonzero"
}));
// node_modules/antd-mobile/es/components/image/lazy-detector.js
var LazyDetector = (props) => {
	const ref = import_react.useRef(null);
	const [inViewport] = useInViewport(ref);
	import_react.useEffect(() => {
		// inViewport starts undefined, so onActive waits for the first report that the empty
		// marker div is visible.
		if (inViewport) props.onActive();
	}, [inViewport]);
	return import_react.createElement("div", { ref });
};
// node_modules/antd-mobile/es/components/image/image.js
var classPrefix$2 = `adm-image`;
var defaultProps$4 = {
	fit: "fill",
	placeholder: import_react.createElement("div", { className: `${classPrefix$2}-tip` }, import_react.createElement(ImageIcon, null)),
	fallback: import_react.createElement("div", { className: `${classPrefix$2}-tip` }, import_react.createElement(BrokenImageIcon, null)),
	lazy: false,
	draggable: false
};
// node_modules/antd-mobile/es/components/image/index.js
var image_default = (0, import_staged_components.staged)((p) => {
	const props = mergeProps(defaultProps$4, p);
	const [loaded, setLoaded] = import_react.useState(false);
	const [failed, setFailed] = import_react.useState(false);
	const ref = import_react.useRef(null);
	const imgRef = import_react.useRef(null);
	let src = props.src;
	let srcSet = props.srcSet;
	// A non-lazy image starts initialized. A lazy one keeps src and srcSet undefined, so the
	// browser requests nothing until LazyDetector fires.
	const [initialized, setInitialized] = import_react.useState(!props.lazy);
	src = initialized ? props.src : void 0;
	srcSet = initialized ? props.srcSet : void 0;
	// A new src must clear the old result, or a failed image would go on showing its fallback. The
	// mount run is skipped and the reset happens before paint.
	useIsomorphicUpdateLayoutEffect(() => {
		setLoaded(false);
		setFailed(false);
	}, [src]);
	import_react.useEffect(() => {
		var _a;
		// An image from the cache can be complete before the load handler is attached, so its load
		// event would be missed; complete is checked once after mounting.
		if ((_a = imgRef.current) === null || _a === void 0 ? void 0 : _a.complete) setLoaded(true);
	}, []);
	function renderInner() {
		// Having neither src nor srcSet counts as nothing to show, so the fallback appears, and
		// this includes a lazy image that is still waiting.
		if (failed || src === void 0 && !srcSet) return import_react.createElement(import_react.Fragment, null, props.fallback);
		const img = import_react.createElement("img", {
			ref: imgRef,
			id: props.id,
			className: `${classPrefix$2}-img`,
			src,
			alt: props.alt,
			onClick: props.onClick,
			onLoad: (e) => {
				var _a;
				setLoaded(true);
				(_a = props.onLoad) === null || _a === void 0 || _a.call(props, e);
			},
			onError: (e) => {
				var _a;
				setFailed(true);
				(_a = props.onError) === null || _a === void 0 || _a.call(props, e);
			},
			style: {
				objectFit: props.fit,
				display: loaded ? "block" : "none"
			},
			crossOrigin: props.crossOrigin,
			decoding: props.decoding,
			loading: props.loading,
			referrerPolicy: props.referrerPolicy,
			sizes: props.sizes,
			srcSet,
			useMap: props.useMap,
			draggable: props.draggable
		});
		// The img is in the tree while hidden, because it has to exist for loading to start; the
		// placeholder takes its place until loaded is true.
		return import_react.createElement(import_react.Fragment, null, !loaded && props.placeholder, img);
	}
	const style = {};
	// Each size is set both as a CSS variable and as a real style. A size of 0 is falsy and sets
	// neither.
	if (props.width) {
		style["--width"] = toCSSLength(props.width);
		style["width"] = toCSSLength(props.width);
	}
	if (props.height) {
		style["--height"] = toCSSLength(props.height);
		style["height"] = toCSSLength(props.height);
	}
	return withNativeProps(props, import_react.createElement("div", {
		ref,
		className: classPrefix$2,
		style,
		onClick: props.onContainerClick
	}, props.lazy && !initialized && import_react.createElement(LazyDetector, { onActive: () => {
		setInitialized(true);
	} }), renderInner()));
});
// node_modules/antd-mobile/es/utils/validate.js
function isPromise(obj) {
	// Any object with a then method counts, not just native promises.
	return !!obj && typeof obj === "object" && typeof obj.then === "function";
}
function isIOS() {
	// The DOM test comes first because navigator may not exist outside a browser.
	return canUseDom ? /ios|iphone|ipad|ipod/.test(navigator.userAgent.toLowerCase()) : false;
}
// node_modules/antd-mobile/es/components/button/button.js
var classPrefix$1 = `adm-button`;
var defaultProps$3 = {
	color: "default",
	fill: "solid",
	block: false,
	loading: false,
	loadingIcon: import_react.createElement(dot_loading_default, { color: "currentColor" }),
	type: "button",
	shape: "default",
	size: "middle"
};
// node_modules/antd-mobile/es/components/button/index.js
var button_default = import_react.forwardRef((p, ref) => {
	const props = mergeProps(defaultProps$3, p);
	const [innerLoading, setInnerLoading] = import_react.useState(false);
	const nativeButtonRef = import_react.useRef(null);
	// "auto" makes the button follow the promise returned by onClick; any other value is used as
	// given.
	const loading = props.loading === "auto" ? innerLoading : props.loading;
	// Loading also disables the button, so it cannot be clicked again while its handler is
	// pending.
	const disabled = props.disabled || loading;
	// The getter reads the ref when accessed, so the handle does not hold on to an outdated
	// element.
	import_react.useImperativeHandle(ref, () => ({ get nativeElement() {
		return nativeButtonRef.current;
	} }));
	const handleClick = (e) => __awaiter(void 0, void 0, void 0, function* () {
		if (!props.onClick) return;
		const promise = props.onClick(e);
		if (isPromise(promise)) try {
			setInnerLoading(true);
			yield promise;
			setInnerLoading(false);
		} catch (e) {
			setInnerLoading(false);
			// Rethrown after loading is cleared, so the failure still shows up as a rejection
			// instead of vanishing.
			throw e;
		}
	});
	return withNativeProps(props, import_react.createElement("button", {
		ref: nativeButtonRef,
		type: props.type,
		form: props.form,
		onClick: handleClick,
		className: (0, import_classnames.default)(classPrefix$1, {
			[`${classPrefix$1}-${props.color}`]: props.color,
			[`${classPrefix$1}-block`]: props.block,
			[`${classPrefix$1}-disabled`]: disabled,
			[`${classPrefix$1}-fill-outline`]: props.fill === "outline",
			[`${classPrefix$1}-fill-none`]: props.fill === "none",
			[`${classPrefix$1}-mini`]: props.size === "mini",
			[`${classPrefix$1}-small`]: props.size === "small",
			[`${classPrefix$1}-large`]: props.size === "large",
			[`${classPrefix$1}-loading`]: loading
		}, `${classPrefix$1}-shape-${props.shape}`),
		disabled,
		onMouseDown: props.onMouseDown,
		onMouseUp: props.onMouseUp,
		onTouchStart: props.onTouchStart,
		onTouchEnd: props.onTouchEnd
	}, loading ? import_react.createElement("div", { className: `${classPrefix$1}-loading-wrapper` }, props.loadingIcon, props.loadingText) : import_react.createElement("span", null, props.children)));
});
// node_modules/antd-mobile/es/components/center-popup/center-popup.js
var classPrefix = "adm-center-popup";
var defaultProps$2 = Object.assign(Object.assign({}, defaultPopupBaseProps), { getContainer: null });
var CenterPopup = (props) => {
	const { popup: componentConfig = {} } = useConfig();
	// Later sources win: the component's own props override the global popup configuration, which
	// overrides the defaults.
	const mergedProps = mergeProps(defaultProps$2, componentConfig, props);
	const unmountedRef = useUnmountedRef();
	// Opening animates scale from 0.8 to 1 and opacity from 0 to 1, closing does the reverse.
	// clamp stops the spring from overshooting, so opacity settles on its target.
	const style = useSpring({
		scale: mergedProps.visible ? 1 : .8,
		opacity: mergedProps.visible ? 1 : 0,
		config: {
			mass: 1.2,
			tension: 200,
			friction: 25,
			clamp: true
		},
		onRest: () => {
			var _a, _b;
			// The spring can come to rest after the component is gone; neither state nor callbacks
			// may be touched then.
			if (unmountedRef.current) return;
			// After closing, active turns false here, at the end of the animation, which hides the
			// node. afterShow or afterClose follows, and afterClose is what lets
			// renderImperatively remove the container.
			setActive(mergedProps.visible);
			if (mergedProps.visible) (_a = mergedProps.afterShow) === null || _a === void 0 || _a.call(mergedProps);
			else (_b = mergedProps.afterClose) === null || _b === void 0 || _b.call(mergedProps);
		}
	});
	const [active, setActive] = import_react.useState(mergedProps.visible);
	useIsomorphicLayoutEffect(() => {
		// Opening makes the node displayable before paint, so the animation is visible. Closing is
		// deliberately not mirrored here: active stays true until the spring rests.
		if (mergedProps.visible) setActive(true);
	}, [mergedProps.visible]);
	const ref = import_react.useRef(null);
	useLockScroll(ref, mergedProps.disableBodyScroll && active);
	// The mask gets false as soon as closing begins, so it can fade along with the content instead
	// of waiting for active to drop.
	const maskVisible = useInnerVisible(active && mergedProps.visible);
	const body = import_react.createElement("div", {
		className: (0, import_classnames.default)(`${classPrefix}-body`, mergedProps.bodyClassName),
		style: mergedProps.bodyStyle
	}, mergedProps.children);
	// The content accepts pointer events just at opacity 1, so taps during either animation do
	// nothing; an inactive popup is hidden altogether.
	const node = withStopPropagation(mergedProps.stopPropagation, withNativeProps(mergedProps, import_react.createElement("div", {
		className: classPrefix,
		style: {
			display: active ? void 0 : "none",
			pointerEvents: active ? void 0 : "none"
		}
	}, mergedProps.mask && import_react.createElement(mask_default, {
		visible: maskVisible,
		forceRender: mergedProps.forceRender,
		destroyOnClose: mergedProps.destroyOnClose,
		onMaskClick: (e) => {
			var _a, _b;
			// The custom handler runs first, and onClose follows when closeOnMaskClick is set.
			// Dialog does not pass that flag and supplies its own onMaskClick instead.
			(_a = mergedProps.onMaskClick) === null || _a === void 0 || _a.call(mergedProps, e);
			if (mergedProps.closeOnMaskClick) (_b = mergedProps.onClose) === null || _b === void 0 || _b.call(mergedProps);
		},
		style: mergedProps.maskStyle,
		className: (0, import_classnames.default)(`${classPrefix}-mask`, mergedProps.maskClassName),
		disableBodyScroll: false,
		stopPropagation: mergedProps.stopPropagation
	}), import_react.createElement("div", {
		className: `${classPrefix}-wrap`,
		role: mergedProps.role,
		"aria-label": mergedProps["aria-label"]
	}, import_react.createElement(animated.div, {
		style: Object.assign(Object.assign({}, style), { pointerEvents: style.opacity.to((v) => v === 1 ? "unset" : "none") }),
		ref
	}, mergedProps.showCloseButton && import_react.createElement("a", {
		className: (0, import_classnames.default)(`${classPrefix}-close`, "adm-plain-anchor"),
		onClick: () => {
			var _a;
			(_a = mergedProps.onClose) === null || _a === void 0 || _a.call(mergedProps);
		}
	}, mergedProps.closeIcon), body)))));
	return import_react.createElement(ShouldRender, {
		active,
		forceRender: mergedProps.forceRender,
		destroyOnClose: mergedProps.destroyOnClose
	}, renderToContainer(mergedProps.getContainer, node));
};
// node_modules/antd-mobile/es/components/center-popup/index.js
var center_popup_default = CenterPopup;
// node_modules/antd-mobile/es/components/dialog/dialog-action-button.js
var DialogActionButton = (props) => {
	const { action } = props;
	// The native props come from the action itself, so styling set on an action lands on its
	// button. loading "auto" works because Dialog's onAction returns a promise.
	return withNativeProps(props.action, import_react.createElement(button_default, {
		key: action.key,
		onClick: props.onAction,
		className: (0, import_classnames.default)("adm-dialog-button", { "adm-dialog-button-bold": action.bold }),
		fill: "none",
		shape: "rectangular",
		block: true,
		color: action.danger ? "danger" : "primary",
		loading: "auto",
		disabled: action.disabled
	}, action.text));
};
// node_modules/antd-mobile/es/components/dialog/dialog.js
var defaultProps$1 = {
	actions: [],
	closeOnAction: false,
	closeOnMaskClick: false,
	getContainer: null
};
var Dialog = (p) => {
	const props = mergeProps(defaultProps$1, p);
	const element = import_react.createElement(import_react.Fragment, null, !!props.image && import_react.createElement("div", { className: cls("image-container") }, import_react.createElement(image_default, {
		src: props.image,
		alt: "dialog header image",
		width: "100%"
	})), !!props.header && import_react.createElement("div", { className: cls("header") }, import_react.createElement(auto_center_default, null, props.header)), !!props.title && import_react.createElement("div", { className: cls("title") }, props.title), import_react.createElement("div", { className: (0, import_classnames.default)(cls("content"), !props.content && cls("content-empty")) }, typeof props.content === "string" ? import_react.createElement(auto_center_default, null, props.content) : props.content), import_react.createElement("div", { className: cls("footer") }, props.actions.map((row, index) => {
		// An entry may be one action or an array. [a, [b, c]] gives a row with a and a second row
		// with b and c side by side.
		const actions = Array.isArray(row) ? row : [row];
		return import_react.createElement("div", {
			className: cls("action-row"),
			key: index
		}, actions.map((action, index) => import_react.createElement(DialogActionButton, {
			key: action.key,
			action,
			onAction: () => __awaiter(void 0, void 0, void 0, function* () {
				var _a, _b, _c;
				// Both handlers start at once, and the button shows loading until both finish. The
				// index passed on is the position within the row, not the row's number.
				yield Promise.all([(_a = action.onClick) === null || _a === void 0 ? void 0 : _a.call(action), (_b = props.onAction) === null || _b === void 0 ? void 0 : _b.call(props, action, index)]);
				// Reached when both handlers have succeeded; a rejection leaves the dialog open.
				if (props.closeOnAction) (_c = props.onClose) === null || _c === void 0 || _c.call(props);
			})
		})));
	})));
	return import_react.createElement(center_popup_default, {
		className: (0, import_classnames.default)(cls(), props.className),
		style: props.style,
		afterClose: props.afterClose,
		afterShow: props.afterShow,
		onMaskClick: props.closeOnMaskClick ? () => {
			var _a;
			(_a = props.onClose) === null || _a === void 0 || _a.call(props);
		} : void 0,
		visible: props.visible,
		getContainer: props.getContainer,
		bodyStyle: props.bodyStyle,
		bodyClassName: (0, import_classnames.default)(cls("body"), props.image && cls("with-image"), props.bodyClassName),
		maskStyle: props.maskStyle,
		maskClassName: props.maskClassName,
		stopPropagation: props.stopPropagation,
		disableBodyScroll: props.disableBodyScroll,
		destroyOnClose: props.destroyOnClose,
		forceRender: props.forceRender,
		role: "dialog",
		"aria-label": props["aria-label"]
	}, element);
};
function cls(name = "") {
	// cls() gives "adm-dialog" and cls("body") gives "adm-dialog-body"; the dash appears just for
	// a non-empty name.
	return "adm-dialog" + (name && "-") + name;
}
// node_modules/antd-mobile/es/components/dialog/show.js
var closeFnSet = /* @__PURE__ */ new Set();
function show(props) {
	// afterClose refers to handler, which is assigned by the time a dialog has closed. Removing
	// the entry keeps closeFnSet limited to dialogs still on the page.
	const handler = renderImperatively(import_react.createElement(Dialog, Object.assign({}, props, { afterClose: () => {
		var _a;
		closeFnSet.delete(handler.close);
		(_a = props.afterClose) === null || _a === void 0 || _a.call(props);
	} })));
	closeFnSet.add(handler.close);
	return handler;
}
// node_modules/antd-mobile/es/components/dialog/alert.js
function alert(p) {
	// The locale is read on each call, so a changed configuration applies to the next dialog.
	const defaultProps = { confirmText: getDefaultConfig().locale.Dialog.ok };
	const props = mergeProps(defaultProps, p);
	return new Promise((resolve) => {
		show(Object.assign(Object.assign({}, props), {
			closeOnAction: true,
			actions: [{
				key: "confirm",
				text: props.confirmText
			}],
			onAction: props.onConfirm,
			onClose: () => {
				var _a;
				(_a = props.onClose) === null || _a === void 0 || _a.call(props);
				// Closing resolves the promise: closeOnAction makes Dialog call onClose once
				// onConfirm has finished.
				resolve();
			}
		}));
	});
}
// node_modules/antd-mobile/es/components/dialog/confirm.js
var defaultProps = {
	confirmText: "确认",
	cancelText: "取消"
};
function confirm(p) {
	const { locale } = getDefaultConfig();
	const props = mergeProps(defaultProps, {
		confirmText: locale.common.confirm,
		cancelText: locale.common.cancel
	}, p);
	// Resolves to true for the confirm button and false for cancel or another close made through
	// onClose.
	return new Promise((resolve) => {
		show(Object.assign(Object.assign({}, props), {
			closeOnAction: true,
			onClose: () => {
				var _a;
				(_a = props.onClose) === null || _a === void 0 || _a.call(props);
				// After a button press the promise is already settled, as the action's onClick
				// completes before Dialog calls onClose. A confirmed dialog therefore stays true,
				// and this later false has no effect.
				resolve(false);
			},
			actions: [[{
				key: "cancel",
				text: props.cancelText,
				onClick: () => __awaiter(this, void 0, void 0, function* () {
					var _a;
					yield (_a = props.onCancel) === null || _a === void 0 ? void 0 : _a.call(props);
					resolve(false);
				})
			}, {
				key: "confirm",
				text: props.confirmText,
				bold: true,
				onClick: () => __awaiter(this, void 0, void 0, function* () {
					var _b;
					// The result waits for onConfirm. If that rejects, the dialog stays open and
					// the promise stays pending, so the user can try again or cancel.
					yield (_b = props.onConfirm) === null || _b === void 0 ? void 0 : _b.call(props);
					resolve(true);
				})
			}]]
		}));
	});
}
// node_modules/antd-mobile/es/components/dialog/clear.js
function clear() {
	// Closing is animated, so entries leave the set later through afterClose; a Set also tolerates
	// deletions while it is being walked.
	closeFnSet.forEach((close) => {
		close();
	});
}
// node_modules/antd-mobile/es/components/dialog/index.js
var dialog_default = attachPropertiesToComponent(Dialog, {
	show,
	alert,
	confirm,
	clear
});
// src/platform/appSettings.ts
/** Open the app's page in the system settings. The browser has none: a stand-in that records the request. */
var opened = 0;
async function openAppSettings() {
	opened++;
}
// src/services/localCity.ts
var DEFAULT_CITY = "长沙";
function lookup(name) {
	// The name is encoded because it is normally Chinese text placed in a query string.
	return Service.send("/api/city/findSiteByName?name=" + encodeURIComponent(name), {
		options: { method: "GET" },
		loading: false
	});
}
/** The located city's name as the servers know it: every "市" removed; none located: the default city. */
function cityNameOf(located) {
	if (located == null || located === "") return DEFAULT_CITY;
	// "长沙市" becomes "长沙". A name consisting of nothing but "市" would end up empty, so it falls
	// back as well.
	return located.replace(/市/g, "") || "长沙";
}
/**
* Find the city the phone is in and the server's record of it. With `autoSetting` the city state is
* marked as locating and then set to the result. Without the location permission the default city
* is looked up instead and the result is null.
*/
async function getLocalCity(opts = {}) {
	// Just null and undefined turn into true; an explicit false is kept and leaves the City state
	// untouched.
	const autoSetting = opts.autoSetting ?? true;
	if (autoSetting) City.setCity({ load: true });
	// Set up before the permission request and locate, which both go through the same geolocation
	// object.
	geolocation.init(conf.PLACE_URL);
	if (await geolocation.requestPermission() === "granted") {
		const loc = await geolocation.locate();
		const reply = await lookup(cityNameOf(loc.city));
		// The record is copied before fields are added, so the reply itself is not changed.
		// Without a usable record the result holds little more than the position.
		const obj = reply.obj && typeof reply.obj === "object" ? { ...reply.obj } : {};
		// The order is longitude, then latitude; readers of mobile_location must index it that
		// way.
		obj.mobile_location = [loc.longitude, loc.latitude];
		if (autoSetting) {
			// Ends the locating mark set at the start.
			obj.load = false;
			City.setCity(obj);
		}
		return obj;
	}
	// Not awaited: the default city is looked up while the question is on screen, so the caller
	// does not wait for the user's answer.
	dialog_default.confirm({
		content: "请去设置页面授予位置权限",
		cancelText: "取消",
		confirmText: "确定"
	}).then((ok) => {
		if (ok) openAppSettings();
	});
	const reply = await lookup(DEFAULT_CITY);
	const obj = reply.obj && typeof reply.obj === "object" ? { ...reply.obj } : {};
	// There is no device position on this path, so the record's own location stands in for it; it
	// is undefined when the server returned no record.
	obj.mobile_location = obj.location;
	if (autoSetting) {
		obj.load = false;
		City.setCity(obj);
	}
	// Null tells the caller that the device was not located, even though City may now hold the
	// default city's record.
	return null;
}
export { isIOS as i, dialog_default as n, button_default as r, getLocalCity as t };
