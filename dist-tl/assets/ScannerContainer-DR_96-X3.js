import {
  A as _arrayLikeToArray,
  B as _objectWithoutPropertiesLoose,
  C as eventRegister,
  D as Text,
  E as recordCall,
  F as Platform,
  H as __commonJSMin,
  I as require_react,
  L as stylesheet,
  M as View,
  N as useLayoutEffectImpl,
  O as ImageWithStatics,
  P as _extends,
  R as canUseDOM,
  S as orvToast,
  T as deviceInfo,
  U as __toESM,
  V as _objectSpread2,
  _ as fitWithin,
  a as orvChoiceImageStyles,
  b as OrvComponent,
  c as PERMISSION_CATALOGUE,
  d as Alert,
  f as Modal,
  g as decodePicture,
  h as canDrawPictures,
  i as OrvText,
  j as require_invariant,
  k as ForwardedScrollView,
  l as openSettings,
  m as multimediaSelector,
  n as OrvHeader,
  o as orvScannerStyles,
  p as require_jsx_runtime,
  r as OrvTouchable,
  s as OrvTheme,
  t as __vitePreload,
  u as Permissions,
  v as readLocalFile,
  w as appInfo,
  x as NavigationActions,
  y as OrvContainer,
  z as require_normalize_colors,
} from './main-rGoL6dmx.js';
// node_modules/react-native-web/dist/vendor/react-native/deepDiffer/index.js
/**
 * Copyright (c) Meta Platforms, Inc. and affiliates.
 *
 * This source code is licensed under the MIT license found in the
 * LICENSE file in the root directory of this source tree.
 *
 * @format
 *
 */
var _deepDiffer = function deepDiffer(one, two, maxDepth) {
  if (maxDepth === void 0) maxDepth = -1;
  if (maxDepth === 0) return true;
  if (one === two) return false;
  if (typeof one === 'function' && typeof two === 'function') return false;
  if (typeof one !== 'object' || one === null) return one !== two;
  if (typeof two !== 'object' || two === null) return true;
  if (one.constructor !== two.constructor) return true;
  if (Array.isArray(one)) {
    var len = one.length;
    if (two.length !== len) return true;
    for (var ii = 0; ii < len; ii++) if (_deepDiffer(one[ii], two[ii], maxDepth - 1)) return true;
  } else {
    for (var key in one) if (_deepDiffer(one[key], two[key], maxDepth - 1)) return true;
    for (var twoKey in two) if (one[twoKey] === void 0 && two[twoKey] !== void 0) return true;
  }
  return false;
};
// node_modules/@babel/runtime/helpers/esm/unsupportedIterableToArray.js
function _unsupportedIterableToArray(r, a) {
  if (r) {
    if ('string' == typeof r) return _arrayLikeToArray(r, a);
    var t = {}.toString.call(r).slice(8, -1);
    return (
      'Object' === t && r.constructor && (t = r.constructor.name),
      'Map' === t || 'Set' === t
        ? Array.from(r)
        : 'Arguments' === t || /^(?:Ui|I)nt(?:8|16|32)(?:Clamped)?Array$/.test(t)
          ? _arrayLikeToArray(r, a)
          : void 0
    );
  }
}
// node_modules/@babel/runtime/helpers/esm/createForOfIteratorHelperLoose.js
function _createForOfIteratorHelperLoose(r, e) {
  var t = ('undefined' != typeof Symbol && r[Symbol.iterator]) || r['@@iterator'];
  if (t) return (t = t.call(r)).next.bind(t);
  if (Array.isArray(r) || (t = _unsupportedIterableToArray(r)) || (e && r && 'number' == typeof r.length)) {
    t && (r = t);
    var o = 0;
    return () =>
      o >= r.length
        ? { done: !0 }
        : {
            done: !1,
            value: r[o++],
          };
  }
  throw new TypeError(
    'Invalid attempt to iterate non-iterable instance.\nIn order to be iterable, non-array objects must have a [Symbol.iterator]() method.',
  );
}
// node_modules/react-native-web/dist/exports/RefreshControl/index.js
/**
 * Copyright (c) Nicolas Gallagher.
 * Copyright (c) Meta Platforms, Inc. and affiliates.
 *
 * This source code is licensed under the MIT license found in the
 * LICENSE file in the root directory of this source tree.
 *
 *
 */
var import_react$1 = /* @__PURE__ */ __toESM(require_react()),
  import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var _excluded$4 = [
  'colors',
  'enabled',
  'onRefresh',
  'progressBackgroundColor',
  'progressViewOffset',
  'refreshing',
  'size',
  'tintColor',
  'title',
  'titleColor',
];
function RefreshControl(props) {
  props.colors;
  props.enabled;
  props.onRefresh;
  props.progressBackgroundColor;
  props.progressViewOffset;
  props.refreshing;
  props.size;
  props.tintColor;
  props.title;
  props.titleColor;
  var rest = _objectWithoutPropertiesLoose(props, _excluded$4);
  return /*#__PURE__*/ import_react$1.createElement(View, rest);
}
// node_modules/react-native-web/dist/exports/InteractionManager/TaskQueue.js
var import_invariant = /* @__PURE__ */ __toESM(require_invariant());
var TaskQueue = class {
  constructor(_ref) {
    var onMoreTasks = _ref.onMoreTasks;
    this._onMoreTasks = onMoreTasks;
    this._queueStack = [
      {
        tasks: [],
        popable: true,
      },
    ];
  }
  enqueue(task) {
    this._getCurrentQueue().push(task);
  }
  enqueueTasks(tasks) {
    tasks.forEach((task) => this.enqueue(task));
  }
  cancelTasks(tasksToCancel) {
    this._queueStack = this._queueStack
      .map((queue) =>
        _objectSpread2(
          _objectSpread2({}, queue),
          {},
          { tasks: queue.tasks.filter((task) => tasksToCancel.indexOf(task) === -1) },
        ),
      )
      .filter((queue, idx) => queue.tasks.length > 0 || idx === 0);
  }
  hasTasksToProcess() {
    return this._getCurrentQueue().length > 0;
  }
  /**
   * Executes the next task in the queue.
   */
  processNext() {
    var queue = this._getCurrentQueue();
    if (queue.length) {
      var task = queue.shift();
      try {
        if (typeof task === 'object' && task.gen) this._genPromise(task);
        else if (typeof task === 'object' && task.run) task.run();
        else {
          (0, import_invariant.default)(
            typeof task === 'function',
            'Expected Function, SimpleTask, or PromiseTask, but got:\n' + JSON.stringify(task, null, 2),
          );
          task();
        }
      } catch (e) {
        e.message = 'TaskQueue: Error with task ' + (task.name || '') + ': ' + e.message;
        throw e;
      }
    }
  }
  _getCurrentQueue() {
    var stackIdx = this._queueStack.length - 1;
    var queue = this._queueStack[stackIdx];
    if (queue.popable && queue.tasks.length === 0 && stackIdx > 0) {
      this._queueStack.pop();
      return this._getCurrentQueue();
    } else return queue.tasks;
  }
  _genPromise(task) {
    var stackIdx =
      this._queueStack.push({
        tasks: [],
        popable: false,
      }) - 1;
    var stackItem = this._queueStack[stackIdx];
    task
      .gen()
      .then(() => {
        stackItem.popable = true;
        this.hasTasksToProcess() && this._onMoreTasks();
      })
      .catch((ex) => {
        setTimeout(() => {
          ex.message = 'TaskQueue: Error resolving Promise in task ' + task.name + ': ' + ex.message;
          throw ex;
        }, 0);
      });
  }
};
// node_modules/react-native-web/dist/vendor/react-native/vendor/emitter/EventEmitter.js
/**
 * Copyright (c) Meta Platforms, Inc. and affiliates.
 *
 * This source code is licensed under the MIT license found in the
 * LICENSE file in the root directory of this source tree.
 *
 *
 * @format
 */
/**
 * EventEmitter manages listeners and publishes events to them.
 *
 * EventEmitter accepts a single type parameter that defines the valid events
 * and associated listener argument(s).
 *
 * @example
 *
 *   const emitter = new EventEmitter<{
 *     success: [number, string],
 *     error: [Error],
 *   }>();
 *
 *   emitter.on('success', (statusCode, responseText) => {...});
 *   emitter.emit('success', 200, '...');
 *
 *   emitter.on('error', error => {...});
 *   emitter.emit('error', new Error('Resource not found'));
 *
 */
var EventEmitter = class {
  constructor() {
    this._registry = {};
  }
  /**
   * Registers a listener that is called when the supplied event is emitted.
   * Returns a subscription that has a `remove` method to undo registration.
   */
  addListener(eventType, listener, context) {
    var registrations = allocate(this._registry, eventType);
    var registration = {
      context,
      listener,
      remove() {
        registrations.delete(registration);
      },
    };
    registrations.add(registration);
    return registration;
  }
  /**
   * Emits the supplied event. Additional arguments supplied to `emit` will be
   * passed through to each of the registered listeners.
   *
   * If a listener modifies the listeners registered for the same event, those
   * changes will not be reflected in the current invocation of `emit`.
   */
  emit(eventType) {
    var registrations = this._registry[eventType];
    if (registrations != null) {
      for (var _len = arguments.length, args = new Array(_len > 1 ? _len - 1 : 0), _key = 1; _key < _len; _key++)
        args[_key - 1] = arguments[_key];
      for (var _i = 0, _arr = [...registrations]; _i < _arr.length; _i++) {
        var registration = _arr[_i];
        registration.listener.apply(registration.context, args);
      }
    }
  }
  /**
   * Removes all registered listeners.
   */
  removeAllListeners(eventType) {
    if (eventType == null) this._registry = {};
    else delete this._registry[eventType];
  }
  /**
   * Returns the number of registered listeners for the supplied event.
   */
  listenerCount(eventType) {
    var registrations = this._registry[eventType];
    return registrations == null ? 0 : registrations.size;
  }
};
function allocate(registry, eventType) {
  var registrations = registry[eventType];
  if (registrations == null) {
    registrations = /* @__PURE__ */ new Set();
    registry[eventType] = registrations;
  }
  return registrations;
}
// node_modules/react-native-web/dist/modules/requestIdleCallback/index.js
/**
 * Copyright (c) Nicolas Gallagher.
 *
 * This source code is licensed under the MIT license found in the
 * LICENSE file in the root directory of this source tree.
 *
 *
 */
var _requestIdleCallback = function _requestIdleCallback(cb, options) {
  return setTimeout(() => {
    var start = Date.now();
    cb({
      didTimeout: false,
      timeRemaining() {
        return Math.max(0, 50 - (Date.now() - start));
      },
    });
  }, 1);
};
var isSupported = canUseDOM && typeof window.requestIdleCallback !== 'undefined';
var requestIdleCallback = isSupported ? window.requestIdleCallback : _requestIdleCallback;
isSupported && window.cancelIdleCallback;
// node_modules/react-native-web/dist/exports/InteractionManager/index.js
/**
 * Copyright (c) Nicolas Gallagher.
 * Copyright (c) Meta Platforms, Inc. and affiliates.
 *
 * This source code is licensed under the MIT license found in the
 * LICENSE file in the root directory of this source tree.
 *
 *
 */
var _emitter = new EventEmitter();
var InteractionManager = {
  Events: {
    interactionStart: 'interactionStart',
    interactionComplete: 'interactionComplete',
  },
  /**
   * Schedule a function to run after all interactions have completed.
   */
  runAfterInteractions(task) {
    var tasks = [];
    var promise = new Promise((resolve) => {
      _scheduleUpdate();
      if (task) tasks.push(task);
      tasks.push({
        run: resolve,
        name: 'resolve ' + ((task && task.name) || '?'),
      });
      _taskQueue.enqueueTasks(tasks);
    });
    return {
      then: promise.then.bind(promise),
      done: promise.then.bind(promise),
      cancel: () => {
        _taskQueue.cancelTasks(tasks);
      },
    };
  },
  /**
   * Notify manager that an interaction has started.
   */
  createInteractionHandle() {
    _scheduleUpdate();
    var handle = ++_inc;
    _addInteractionSet.add(handle);
    return handle;
  },
  /**
   * Notify manager that an interaction has completed.
   */
  clearInteractionHandle(handle) {
    (0, import_invariant.default)(!!handle, 'Must provide a handle to clear.');
    _scheduleUpdate();
    _addInteractionSet.delete(handle);
    _deleteInteractionSet.add(handle);
  },
  addListener: _emitter.addListener.bind(_emitter),
  /**
   *
   * @param deadline
   */
  setDeadline(deadline) {
    _deadline = deadline;
  },
};
var _interactionSet = /* @__PURE__ */ new Set();
var _addInteractionSet = /* @__PURE__ */ new Set();
var _deleteInteractionSet = /* @__PURE__ */ new Set();
var _taskQueue = new TaskQueue({ onMoreTasks: _scheduleUpdate });
var _nextUpdateHandle = 0;
var _inc = 0;
var _deadline = -1;
/**
 * Schedule an asynchronous update to the interaction state.
 */
function _scheduleUpdate() {
  if (!_nextUpdateHandle) {
    if (_deadline > 0) _nextUpdateHandle = setTimeout(_processUpdate);
    else _nextUpdateHandle = requestIdleCallback(_processUpdate);
  }
}
/**
 * Notify listeners, process queue, etc
 */
function _processUpdate() {
  _nextUpdateHandle = 0;
  var interactionCount = _interactionSet.size;
  _addInteractionSet.forEach((handle) => _interactionSet.add(handle));
  _deleteInteractionSet.forEach((handle) => _interactionSet.delete(handle));
  var nextInteractionCount = _interactionSet.size;
  if (interactionCount !== 0 && nextInteractionCount === 0)
    _emitter.emit(InteractionManager.Events.interactionComplete);
  else if (interactionCount === 0 && nextInteractionCount !== 0)
    _emitter.emit(InteractionManager.Events.interactionStart);
  if (nextInteractionCount === 0) {
    var begin = Date.now();
    while (_taskQueue.hasTasksToProcess()) {
      _taskQueue.processNext();
      if (_deadline > 0 && Date.now() - begin >= _deadline) {
        _scheduleUpdate();
        break;
      }
    }
  }
  _addInteractionSet.clear();
  _deleteInteractionSet.clear();
}
// node_modules/react-native-web/dist/vendor/react-native/Batchinator/index.js
/**
 * Copyright (c) Meta Platforms, Inc. and affiliates.
 *
 * This source code is licensed under the MIT license found in the
 * LICENSE file in the root directory of this source tree.
 *
 * @format
 *
 */
/**
 * A simple class for batching up invocations of a low-pri callback. A timeout is set to run the
 * callback once after a delay, no matter how many times it's scheduled. Once the delay is reached,
 * InteractionManager.runAfterInteractions is used to invoke the callback after any hi-pri
 * interactions are done running.
 *
 * Make sure to cleanup with dispose().  Example:
 *
 *   class Widget extends React.Component {
 *     _batchedSave: new Batchinator(() => this._saveState, 1000);
 *     _saveSate() {
 *       // save this.state to disk
 *     }
 *     componentDidUpdate() {
 *       this._batchedSave.schedule();
 *     }
 *     componentWillUnmount() {
 *       this._batchedSave.dispose();
 *     }
 *     ...
 *   }
 */
var Batchinator = class {
  constructor(callback, delayMS) {
    this._delay = delayMS;
    this._callback = callback;
  }
  dispose(options) {
    if (options === void 0) options = { abort: false };
    if (this._taskHandle) {
      this._taskHandle.cancel();
      if (!options.abort) this._callback();
      this._taskHandle = null;
    }
  }
  schedule() {
    if (this._taskHandle) return;
    var timeoutHandle = setTimeout(() => {
      this._taskHandle = InteractionManager.runAfterInteractions(() => {
        this._taskHandle = null;
        this._callback();
      });
    }, this._delay);
    this._taskHandle = { cancel: () => clearTimeout(timeoutHandle) };
  }
};
// node_modules/react-native-web/dist/vendor/react-native/Utilities/clamp.js
/**
 * Copyright (c) Meta Platforms, Inc. and affiliates.
 *
 * This source code is licensed under the MIT license found in the
 * LICENSE file in the root directory of this source tree.
 *
 * @format
 *
 */
function clamp(min, value, max) {
  if (value < min) return min;
  if (value > max) return max;
  return value;
}
// node_modules/react-native-web/dist/vendor/react-native/infoLog/index.js
/**
 * Copyright (c) Meta Platforms, Inc. and affiliates.
 *
 * This source code is licensed under the MIT license found in the
 * LICENSE file in the root directory of this source tree.
 *
 * @format
 *
 */
/**
 * Intentional info-level logging for clear separation from ad-hoc console debug logging.
 */
function infoLog() {
  return console.log(...arguments);
}
// node_modules/react-native-web/dist/vendor/react-native/VirtualizedList/CellRenderMask.js
/**
 * Copyright (c) Meta Platforms, Inc. and affiliates.
 *
 * This source code is licensed under the MIT license found in the
 * LICENSE file in the root directory of this source tree.
 *
 *
 * @format
 */
var CellRenderMask = class {
  constructor(numCells) {
    (0, import_invariant.default)(numCells >= 0, 'CellRenderMask must contain a non-negative number os cells');
    this._numCells = numCells;
    if (numCells === 0) this._regions = [];
    else
      this._regions = [
        {
          first: 0,
          last: numCells - 1,
          isSpacer: true,
        },
      ];
  }
  enumerateRegions() {
    return this._regions;
  }
  addCells(cells) {
    (0, import_invariant.default)(
      cells.first >= 0 &&
        cells.first < this._numCells &&
        cells.last >= -1 &&
        cells.last < this._numCells &&
        cells.last >= cells.first - 1,
      'CellRenderMask.addCells called with invalid cell range',
    );
    if (cells.last < cells.first) return;
    var _this$_findRegion = this._findRegion(cells.first),
      firstIntersect = _this$_findRegion[0],
      firstIntersectIdx = _this$_findRegion[1];
    var _this$_findRegion2 = this._findRegion(cells.last),
      lastIntersect = _this$_findRegion2[0],
      lastIntersectIdx = _this$_findRegion2[1];
    if (firstIntersectIdx === lastIntersectIdx && !firstIntersect.isSpacer) return;
    var newLeadRegion = [];
    var newTailRegion = [];
    var newMainRegion = _objectSpread2(_objectSpread2({}, cells), {}, { isSpacer: false });
    if (firstIntersect.first < newMainRegion.first) {
      if (firstIntersect.isSpacer)
        newLeadRegion.push({
          first: firstIntersect.first,
          last: newMainRegion.first - 1,
          isSpacer: true,
        });
      else newMainRegion.first = firstIntersect.first;
    }
    if (lastIntersect.last > newMainRegion.last) {
      if (lastIntersect.isSpacer)
        newTailRegion.push({
          first: newMainRegion.last + 1,
          last: lastIntersect.last,
          isSpacer: true,
        });
      else newMainRegion.last = lastIntersect.last;
    }
    var replacementRegions = [...newLeadRegion, newMainRegion, ...newTailRegion];
    var numRegionsToDelete = lastIntersectIdx - firstIntersectIdx + 1;
    this._regions.splice(firstIntersectIdx, numRegionsToDelete, ...replacementRegions);
  }
  numCells() {
    return this._numCells;
  }
  equals(other) {
    return (
      this._numCells === other._numCells &&
      this._regions.length === other._regions.length &&
      this._regions.every(
        (region, i) =>
          region.first === other._regions[i].first &&
          region.last === other._regions[i].last &&
          region.isSpacer === other._regions[i].isSpacer,
      )
    );
  }
  _findRegion(cellIdx) {
    var firstIdx = 0;
    var lastIdx = this._regions.length - 1;
    while (firstIdx <= lastIdx) {
      var middleIdx = Math.floor((firstIdx + lastIdx) / 2);
      var middleRegion = this._regions[middleIdx];
      if (cellIdx >= middleRegion.first && cellIdx <= middleRegion.last) return [middleRegion, middleIdx];
      else if (cellIdx < middleRegion.first) lastIdx = middleIdx - 1;
      else if (cellIdx > middleRegion.last) firstIdx = middleIdx + 1;
    }
    (0, import_invariant.default)(false, 'A region was not found containing cellIdx ' + cellIdx);
  }
};
// node_modules/react-native-web/dist/vendor/react-native/VirtualizedList/ChildListCollection.js
/**
 * Copyright (c) Meta Platforms, Inc. and affiliates.
 *
 * This source code is licensed under the MIT license found in the
 * LICENSE file in the root directory of this source tree.
 *
 *
 * @format
 */
var ChildListCollection = class {
  constructor() {
    this._cellKeyToChildren = /* @__PURE__ */ new Map();
    this._childrenToCellKey = /* @__PURE__ */ new Map();
  }
  add(list, cellKey) {
    var _this$_cellKeyToChild;
    (0, import_invariant.default)(!this._childrenToCellKey.has(list), 'Trying to add already present child list');
    var cellLists =
      (_this$_cellKeyToChild = this._cellKeyToChildren.get(cellKey)) !== null && _this$_cellKeyToChild !== void 0
        ? _this$_cellKeyToChild
        : /* @__PURE__ */ new Set();
    cellLists.add(list);
    this._cellKeyToChildren.set(cellKey, cellLists);
    this._childrenToCellKey.set(list, cellKey);
  }
  remove(list) {
    var cellKey = this._childrenToCellKey.get(list);
    (0, import_invariant.default)(cellKey != null, 'Trying to remove non-present child list');
    this._childrenToCellKey.delete(list);
    var cellLists = this._cellKeyToChildren.get(cellKey);
    (0, import_invariant.default)(cellLists, '_cellKeyToChildren should contain cellKey');
    cellLists.delete(list);
    if (cellLists.size === 0) this._cellKeyToChildren.delete(cellKey);
  }
  forEach(fn) {
    for (
      var _iterator = _createForOfIteratorHelperLoose(this._cellKeyToChildren.values()), _step;
      !(_step = _iterator()).done;
    )
      for (var _iterator2 = _createForOfIteratorHelperLoose(_step.value), _step2; !(_step2 = _iterator2()).done; )
        fn(_step2.value);
  }
  forEachInCell(cellKey, fn) {
    var _this$_cellKeyToChild2;
    for (
      var _iterator3 = _createForOfIteratorHelperLoose(
          (_this$_cellKeyToChild2 = this._cellKeyToChildren.get(cellKey)) !== null && _this$_cellKeyToChild2 !== void 0
            ? _this$_cellKeyToChild2
            : [],
        ),
        _step3;
      !(_step3 = _iterator3()).done;
    )
      fn(_step3.value);
  }
  anyInCell(cellKey, fn) {
    var _this$_cellKeyToChild3;
    for (
      var _iterator4 = _createForOfIteratorHelperLoose(
          (_this$_cellKeyToChild3 = this._cellKeyToChildren.get(cellKey)) !== null && _this$_cellKeyToChild3 !== void 0
            ? _this$_cellKeyToChild3
            : [],
        ),
        _step4;
      !(_step4 = _iterator4()).done;
    )
      if (fn(_step4.value)) return true;
    return false;
  }
  size() {
    return this._childrenToCellKey.size;
  }
};
// node_modules/react-native-web/dist/vendor/react-native/FillRateHelper/index.js
/**
 * Copyright (c) Meta Platforms, Inc. and affiliates.
 *
 * This source code is licensed under the MIT license found in the
 * LICENSE file in the root directory of this source tree.
 *
 *
 * @format
 */
var Info = class {
  constructor() {
    this.any_blank_count = 0;
    this.any_blank_ms = 0;
    this.any_blank_speed_sum = 0;
    this.mostly_blank_count = 0;
    this.mostly_blank_ms = 0;
    this.pixels_blank = 0;
    this.pixels_sampled = 0;
    this.pixels_scrolled = 0;
    this.total_time_spent = 0;
    this.sample_count = 0;
  }
};
var DEBUG = false;
var _listeners = [];
var _minSampleCount = 10;
var _sampleRate = DEBUG ? 1 : null;
/**
 * A helper class for detecting when the maximem fill rate of `VirtualizedList` is exceeded.
 * By default the sampling rate is set to zero and this will do nothing. If you want to collect
 * samples (e.g. to log them), make sure to call `FillRateHelper.setSampleRate(0.0-1.0)`.
 *
 * Listeners and sample rate are global for all `VirtualizedList`s - typical usage will combine with
 * `SceneTracker.getActiveScene` to determine the context of the events.
 */
var FillRateHelper = class {
  static addListener(callback) {
    if (_sampleRate === null) console.warn('Call `FillRateHelper.setSampleRate` before `addListener`.');
    _listeners.push(callback);
    return {
      remove: () => {
        _listeners = _listeners.filter((listener) => callback !== listener);
      },
    };
  }
  static setSampleRate(sampleRate) {
    _sampleRate = sampleRate;
  }
  static setMinSampleCount(minSampleCount) {
    _minSampleCount = minSampleCount;
  }
  constructor(getFrameMetrics) {
    this._anyBlankStartTime = null;
    this._enabled = false;
    this._info = new Info();
    this._mostlyBlankStartTime = null;
    this._samplesStartTime = null;
    this._getFrameMetrics = getFrameMetrics;
    this._enabled = (_sampleRate || 0) > Math.random();
    this._resetData();
  }
  activate() {
    if (this._enabled && this._samplesStartTime == null) this._samplesStartTime = globalThis.performance.now();
  }
  deactivateAndFlush() {
    if (!this._enabled) return;
    var start = this._samplesStartTime;
    if (start == null) return;
    if (this._info.sample_count < _minSampleCount) {
      this._resetData();
      return;
    }
    var total_time_spent = globalThis.performance.now() - start;
    var info = _objectSpread2(_objectSpread2({}, this._info), {}, { total_time_spent });
    if (DEBUG) {
      var derived = {
        avg_blankness: this._info.pixels_blank / this._info.pixels_sampled,
        avg_speed: this._info.pixels_scrolled / (total_time_spent / 1e3),
        avg_speed_when_any_blank: this._info.any_blank_speed_sum / this._info.any_blank_count,
        any_blank_per_min: this._info.any_blank_count / (total_time_spent / 1e3 / 60),
        any_blank_time_frac: this._info.any_blank_ms / total_time_spent,
        mostly_blank_per_min: this._info.mostly_blank_count / (total_time_spent / 1e3 / 60),
        mostly_blank_time_frac: this._info.mostly_blank_ms / total_time_spent,
      };
      for (var key in derived) derived[key] = Math.round(1e3 * derived[key]) / 1e3;
      console.debug('FillRateHelper deactivateAndFlush: ', {
        derived,
        info,
      });
    }
    _listeners.forEach((listener) => listener(info));
    this._resetData();
  }
  computeBlankness(props, cellsAroundViewport, scrollMetrics) {
    if (
      !this._enabled ||
      props.getItemCount(props.data) === 0 ||
      cellsAroundViewport.last < cellsAroundViewport.first ||
      this._samplesStartTime == null
    )
      return 0;
    var dOffset = scrollMetrics.dOffset,
      offset = scrollMetrics.offset,
      velocity = scrollMetrics.velocity,
      visibleLength = scrollMetrics.visibleLength;
    this._info.sample_count++;
    this._info.pixels_sampled += Math.round(visibleLength);
    this._info.pixels_scrolled += Math.round(Math.abs(dOffset));
    var scrollSpeed = Math.round(Math.abs(velocity) * 1e3);
    var now = globalThis.performance.now();
    if (this._anyBlankStartTime != null) this._info.any_blank_ms += now - this._anyBlankStartTime;
    this._anyBlankStartTime = null;
    if (this._mostlyBlankStartTime != null) this._info.mostly_blank_ms += now - this._mostlyBlankStartTime;
    this._mostlyBlankStartTime = null;
    var blankTop = 0;
    var first = cellsAroundViewport.first;
    var firstFrame = this._getFrameMetrics(first, props);
    while (first <= cellsAroundViewport.last && (!firstFrame || !firstFrame.inLayout)) {
      firstFrame = this._getFrameMetrics(first, props);
      first++;
    }
    if (firstFrame && first > 0) blankTop = Math.min(visibleLength, Math.max(0, firstFrame.offset - offset));
    var blankBottom = 0;
    var last = cellsAroundViewport.last;
    var lastFrame = this._getFrameMetrics(last, props);
    while (last >= cellsAroundViewport.first && (!lastFrame || !lastFrame.inLayout)) {
      lastFrame = this._getFrameMetrics(last, props);
      last--;
    }
    if (lastFrame && last < props.getItemCount(props.data) - 1) {
      var bottomEdge = lastFrame.offset + lastFrame.length;
      blankBottom = Math.min(visibleLength, Math.max(0, offset + visibleLength - bottomEdge));
    }
    var pixels_blank = Math.round(blankTop + blankBottom);
    var blankness = pixels_blank / visibleLength;
    if (blankness > 0) {
      this._anyBlankStartTime = now;
      this._info.any_blank_speed_sum += scrollSpeed;
      this._info.any_blank_count++;
      this._info.pixels_blank += pixels_blank;
      if (blankness > 0.5) {
        this._mostlyBlankStartTime = now;
        this._info.mostly_blank_count++;
      }
    } else if (scrollSpeed < 0.01 || Math.abs(dOffset) < 1) this.deactivateAndFlush();
    return blankness;
  }
  enabled() {
    return this._enabled;
  }
  _resetData() {
    this._anyBlankStartTime = null;
    this._info = new Info();
    this._mostlyBlankStartTime = null;
    this._samplesStartTime = null;
  }
};
// node_modules/react-native-web/dist/vendor/react-native/VirtualizedList/StateSafePureComponent.js
/**
 * Copyright (c) Meta Platforms, Inc. and affiliates.
 *
 * This source code is licensed under the MIT license found in the
 * LICENSE file in the root directory of this source tree.
 *
 *
 * @format
 */
/**
 * `setState` is called asynchronously, and should not rely on the value of
 * `this.props` or `this.state`:
 * https://reactjs.org/docs/state-and-lifecycle.html#state-updates-may-be-asynchronous
 *
 * SafePureComponent adds runtime enforcement, to catch cases where these
 * variables are read in a state updater function, instead of the ones passed
 * in.
 */
var StateSafePureComponent = class extends import_react$1.PureComponent {
  constructor(props) {
    super(props);
    this._inAsyncStateUpdate = false;
    this._installSetStateHooks();
  }
  setState(partialState, callback) {
    if (typeof partialState === 'function')
      super.setState((state, props) => {
        this._inAsyncStateUpdate = true;
        var ret;
        try {
          ret = partialState(state, props);
        } catch (err) {
          throw err;
        } finally {
          this._inAsyncStateUpdate = false;
        }
        return ret;
      }, callback);
    else super.setState(partialState, callback);
  }
  _installSetStateHooks() {
    var that = this;
    var props = this.props,
      state = this.state;
    Object.defineProperty(this, 'props', {
      get() {
        (0, import_invariant.default)(
          !that._inAsyncStateUpdate,
          '"this.props" should not be accessed during state updates',
        );
        return props;
      },
      set(newProps) {
        props = newProps;
      },
    });
    Object.defineProperty(this, 'state', {
      get() {
        (0, import_invariant.default)(
          !that._inAsyncStateUpdate,
          '"this.state" should not be acceessed during state updates',
        );
        return state;
      },
      set(newState) {
        state = newState;
      },
    });
  }
};
// node_modules/react-native-web/dist/vendor/react-native/ViewabilityHelper/index.js
/**
 * Copyright (c) Meta Platforms, Inc. and affiliates.
 *
 * This source code is licensed under the MIT license found in the
 * LICENSE file in the root directory of this source tree.
 *
 *
 * @format
 */
/**
 * A Utility class for calculating viewable items based on current metrics like scroll position and
 * layout.
 *
 * An item is said to be in a "viewable" state when any of the following
 * is true for longer than `minimumViewTime` milliseconds (after an interaction if `waitForInteraction`
 * is true):
 *
 * - Occupying >= `viewAreaCoveragePercentThreshold` of the view area XOR fraction of the item
 *   visible in the view area >= `itemVisiblePercentThreshold`.
 * - Entirely visible on screen
 */
var ViewabilityHelper = class {
  constructor(config) {
    if (config === void 0) config = { viewAreaCoveragePercentThreshold: 0 };
    this._hasInteracted = false;
    this._timers = /* @__PURE__ */ new Set();
    this._viewableIndices = [];
    this._viewableItems = /* @__PURE__ */ new Map();
    this._config = config;
  }
  /**
   * Cleanup, e.g. on unmount. Clears any pending timers.
   */
  dispose() {
    this._timers.forEach(clearTimeout);
  }
  /**
   * Determines which items are viewable based on the current metrics and config.
   */
  computeViewableItems(props, scrollOffset, viewportHeight, getFrameMetrics, renderRange) {
    var itemCount = props.getItemCount(props.data);
    var _this$_config = this._config,
      itemVisiblePercentThreshold = _this$_config.itemVisiblePercentThreshold,
      viewAreaCoveragePercentThreshold = _this$_config.viewAreaCoveragePercentThreshold;
    var viewAreaMode = viewAreaCoveragePercentThreshold != null;
    var viewablePercentThreshold = viewAreaMode ? viewAreaCoveragePercentThreshold : itemVisiblePercentThreshold;
    (0, import_invariant.default)(
      viewablePercentThreshold != null &&
        (itemVisiblePercentThreshold != null) !== (viewAreaCoveragePercentThreshold != null),
      'Must set exactly one of itemVisiblePercentThreshold or viewAreaCoveragePercentThreshold',
    );
    var viewableIndices = [];
    if (itemCount === 0) return viewableIndices;
    var firstVisible = -1;
    var _ref = renderRange || {
        first: 0,
        last: itemCount - 1,
      },
      first = _ref.first,
      last = _ref.last;
    if (last >= itemCount) {
      console.warn(
        'Invalid render range computing viewability ' +
          JSON.stringify({
            renderRange,
            itemCount,
          }),
      );
      return [];
    }
    for (var idx = first; idx <= last; idx++) {
      var metrics = getFrameMetrics(idx, props);
      if (!metrics) continue;
      var top = metrics.offset - scrollOffset;
      var bottom = top + metrics.length;
      if (top < viewportHeight && bottom > 0) {
        firstVisible = idx;
        if (_isViewable(viewAreaMode, viewablePercentThreshold, top, bottom, viewportHeight, metrics.length))
          viewableIndices.push(idx);
      } else if (firstVisible >= 0) break;
    }
    return viewableIndices;
  }
  /**
   * Figures out which items are viewable and how that has changed from before and calls
   * `onViewableItemsChanged` as appropriate.
   */
  onUpdate(props, scrollOffset, viewportHeight, getFrameMetrics, createViewToken, onViewableItemsChanged, renderRange) {
    var itemCount = props.getItemCount(props.data);
    if ((this._config.waitForInteraction && !this._hasInteracted) || itemCount === 0 || !getFrameMetrics(0, props))
      return;
    var viewableIndices = [];
    if (itemCount)
      viewableIndices = this.computeViewableItems(props, scrollOffset, viewportHeight, getFrameMetrics, renderRange);
    if (
      this._viewableIndices.length === viewableIndices.length &&
      this._viewableIndices.every((v, ii) => v === viewableIndices[ii])
    )
      return;
    this._viewableIndices = viewableIndices;
    if (this._config.minimumViewTime) {
      var handle = setTimeout(() => {
        this._timers.delete(handle);
        this._onUpdateSync(props, viewableIndices, onViewableItemsChanged, createViewToken);
      }, this._config.minimumViewTime);
      this._timers.add(handle);
    } else this._onUpdateSync(props, viewableIndices, onViewableItemsChanged, createViewToken);
  }
  /**
   * clean-up cached _viewableIndices to evaluate changed items on next update
   */
  resetViewableIndices() {
    this._viewableIndices = [];
  }
  /**
   * Records that an interaction has happened even if there has been no scroll.
   */
  recordInteraction() {
    this._hasInteracted = true;
  }
  _onUpdateSync(props, viewableIndicesToCheck, onViewableItemsChanged, createViewToken) {
    viewableIndicesToCheck = viewableIndicesToCheck.filter((ii) => this._viewableIndices.includes(ii));
    var prevItems = this._viewableItems;
    var nextItems = new Map(
      viewableIndicesToCheck.map((ii) => {
        var viewable = createViewToken(ii, true, props);
        return [viewable.key, viewable];
      }),
    );
    var changed = [];
    for (var _iterator = _createForOfIteratorHelperLoose(nextItems), _step; !(_step = _iterator()).done; ) {
      var _step$value = _step.value,
        key = _step$value[0],
        viewable = _step$value[1];
      if (!prevItems.has(key)) changed.push(viewable);
    }
    for (var _iterator2 = _createForOfIteratorHelperLoose(prevItems), _step2; !(_step2 = _iterator2()).done; ) {
      var _step2$value = _step2.value,
        _key = _step2$value[0],
        _viewable = _step2$value[1];
      if (!nextItems.has(_key)) changed.push(_objectSpread2(_objectSpread2({}, _viewable), {}, { isViewable: false }));
    }
    if (changed.length > 0) {
      this._viewableItems = nextItems;
      onViewableItemsChanged({
        viewableItems: Array.from(nextItems.values()),
        changed,
        viewabilityConfig: this._config,
      });
    }
  }
};
function _isViewable(viewAreaMode, viewablePercentThreshold, top, bottom, viewportHeight, itemLength) {
  if (_isEntirelyVisible(top, bottom, viewportHeight)) return true;
  else {
    var pixels = _getPixelsVisible(top, bottom, viewportHeight);
    return 100 * (viewAreaMode ? pixels / viewportHeight : pixels / itemLength) >= viewablePercentThreshold;
  }
}
function _getPixelsVisible(top, bottom, viewportHeight) {
  var visibleHeight = Math.min(bottom, viewportHeight) - Math.max(top, 0);
  return Math.max(0, visibleHeight);
}
function _isEntirelyVisible(top, bottom, viewportHeight) {
  return top >= 0 && bottom <= viewportHeight && bottom > top;
}
// node_modules/react-native-web/dist/vendor/react-native/VirtualizedList/VirtualizedListContext.js
/**
 * Copyright (c) Meta Platforms, Inc. and affiliates.
 *
 * This source code is licensed under the MIT license found in the
 * LICENSE file in the root directory of this source tree.
 *
 *
 * @format
 */
var VirtualizedListContext = /*#__PURE__*/ import_react$1.createContext(null);
/**
 * Sets the context with memoization. Intended to be used by `VirtualizedList`.
 */
function VirtualizedListContextProvider(_ref2) {
  var children = _ref2.children,
    value = _ref2.value;
  var context = import_react$1.useMemo(
    () => ({
      cellKey: null,
      getScrollMetrics: value.getScrollMetrics,
      horizontal: value.horizontal,
      getOutermostParentListRef: value.getOutermostParentListRef,
      registerAsNestedChild: value.registerAsNestedChild,
      unregisterAsNestedChild: value.unregisterAsNestedChild,
    }),
    [
      value.getScrollMetrics,
      value.horizontal,
      value.getOutermostParentListRef,
      value.registerAsNestedChild,
      value.unregisterAsNestedChild,
    ],
  );
  return /*#__PURE__*/ import_react$1.createElement(VirtualizedListContext.Provider, { value: context }, children);
}
/**
 * Sets the `cellKey`. Intended to be used by `VirtualizedList` for each cell.
 */
function VirtualizedListCellContextProvider(_ref3) {
  var cellKey = _ref3.cellKey,
    children = _ref3.children;
  var currContext = import_react$1.useContext(VirtualizedListContext);
  var context = import_react$1.useMemo(
    () => (currContext == null ? null : _objectSpread2(_objectSpread2({}, currContext), {}, { cellKey })),
    [currContext, cellKey],
  );
  return /*#__PURE__*/ import_react$1.createElement(VirtualizedListContext.Provider, { value: context }, children);
}
// node_modules/react-native-web/dist/vendor/react-native/VirtualizedList/VirtualizedListCellRenderer.js
/**
 * Copyright (c) Meta Platforms, Inc. and affiliates.
 *
 * This source code is licensed under the MIT license found in the
 * LICENSE file in the root directory of this source tree.
 *
 *
 * @format
 */
var CellRenderer = class extends import_react$1.Component {
  constructor() {
    super(...arguments);
    this.state = {
      separatorProps: {
        highlighted: false,
        leadingItem: this.props.item,
      },
    };
    this._separators = {
      highlight: () => {
        var _this$props = this.props,
          cellKey = _this$props.cellKey,
          prevCellKey = _this$props.prevCellKey;
        this.props.onUpdateSeparators([cellKey, prevCellKey], { highlighted: true });
      },
      unhighlight: () => {
        var _this$props2 = this.props,
          cellKey = _this$props2.cellKey,
          prevCellKey = _this$props2.prevCellKey;
        this.props.onUpdateSeparators([cellKey, prevCellKey], { highlighted: false });
      },
      updateProps: (select, newProps) => {
        var _this$props3 = this.props,
          cellKey = _this$props3.cellKey,
          prevCellKey = _this$props3.prevCellKey;
        this.props.onUpdateSeparators([select === 'leading' ? prevCellKey : cellKey], newProps);
      },
    };
    this._onLayout = (nativeEvent) => {
      this.props.onCellLayout && this.props.onCellLayout(nativeEvent, this.props.cellKey, this.props.index);
    };
  }
  static getDerivedStateFromProps(props, prevState) {
    return {
      separatorProps: _objectSpread2(_objectSpread2({}, prevState.separatorProps), {}, { leadingItem: props.item }),
    };
  }
  updateSeparatorProps(newProps) {
    this.setState((state) => ({ separatorProps: _objectSpread2(_objectSpread2({}, state.separatorProps), newProps) }));
  }
  componentWillUnmount() {
    this.props.onUnmount(this.props.cellKey);
  }
  _renderElement(renderItem, ListItemComponent, item, index) {
    if (renderItem && ListItemComponent)
      console.warn(
        'VirtualizedList: Both ListItemComponent and renderItem props are present. ListItemComponent will take precedence over renderItem.',
      );
    if (ListItemComponent)
      return /*#__PURE__*/ import_react$1.createElement(ListItemComponent, {
        item,
        index,
        separators: this._separators,
      });
    if (renderItem)
      return renderItem({
        item,
        index,
        separators: this._separators,
      });
    (0, import_invariant.default)(
      false,
      'VirtualizedList: Either ListItemComponent or renderItem props are required but none were found.',
    );
  }
  render() {
    var _this$props4 = this.props,
      CellRendererComponent = _this$props4.CellRendererComponent,
      ItemSeparatorComponent = _this$props4.ItemSeparatorComponent,
      ListItemComponent = _this$props4.ListItemComponent,
      cellKey = _this$props4.cellKey,
      horizontal = _this$props4.horizontal,
      item = _this$props4.item,
      index = _this$props4.index,
      inversionStyle = _this$props4.inversionStyle,
      onCellFocusCapture = _this$props4.onCellFocusCapture,
      onCellLayout = _this$props4.onCellLayout,
      renderItem = _this$props4.renderItem;
    var element = this._renderElement(renderItem, ListItemComponent, item, index);
    var itemSeparator = /*#__PURE__*/ import_react$1.isValidElement(ItemSeparatorComponent)
      ? ItemSeparatorComponent
      : ItemSeparatorComponent &&
        /*#__PURE__*/ import_react$1.createElement(ItemSeparatorComponent, this.state.separatorProps);
    var cellStyle = inversionStyle
      ? horizontal
        ? [styles$2.rowReverse, inversionStyle]
        : [styles$2.columnReverse, inversionStyle]
      : horizontal
        ? [styles$2.row, inversionStyle]
        : inversionStyle;
    var result = !CellRendererComponent
      ? /*#__PURE__*/ import_react$1.createElement(
          View,
          _extends(
            {
              style: cellStyle,
              onFocusCapture: onCellFocusCapture,
            },
            onCellLayout && { onLayout: this._onLayout },
          ),
          element,
          itemSeparator,
        )
      : /*#__PURE__*/ import_react$1.createElement(
          CellRendererComponent,
          _extends(
            {
              cellKey,
              index,
              item,
              style: cellStyle,
              onFocusCapture: onCellFocusCapture,
            },
            onCellLayout && { onLayout: this._onLayout },
          ),
          element,
          itemSeparator,
        );
    return /*#__PURE__*/ import_react$1.createElement(
      VirtualizedListCellContextProvider,
      { cellKey: this.props.cellKey },
      result,
    );
  }
};
var styles$2 = stylesheet.create({
  row: { flexDirection: 'row' },
  rowReverse: { flexDirection: 'row-reverse' },
  columnReverse: { flexDirection: 'column-reverse' },
});
// node_modules/react-native-web/dist/vendor/react-native/VirtualizeUtils/index.js
/**
 * Copyright (c) Meta Platforms, Inc. and affiliates.
 *
 * This source code is licensed under the MIT license found in the
 * LICENSE file in the root directory of this source tree.
 *
 *
 * @format
 */
/**
 * Used to find the indices of the frames that overlap the given offsets. Useful for finding the
 * items that bound different windows of content, such as the visible area or the buffered overscan
 * area.
 */
function elementsThatOverlapOffsets(offsets, props, getFrameMetrics, zoomScale) {
  if (zoomScale === void 0) zoomScale = 1;
  var itemCount = props.getItemCount(props.data);
  var result = [];
  for (var offsetIndex = 0; offsetIndex < offsets.length; offsetIndex++) {
    var currentOffset = offsets[offsetIndex];
    var left = 0;
    var right = itemCount - 1;
    while (left <= right) {
      var mid = left + ((right - left) >>> 1);
      var frame = getFrameMetrics(mid, props);
      var scaledOffsetStart = frame.offset * zoomScale;
      var scaledOffsetEnd = (frame.offset + frame.length) * zoomScale;
      if ((mid === 0 && currentOffset < scaledOffsetStart) || (mid !== 0 && currentOffset <= scaledOffsetStart))
        right = mid - 1;
      else if (currentOffset > scaledOffsetEnd) left = mid + 1;
      else {
        result[offsetIndex] = mid;
        break;
      }
    }
  }
  return result;
}
/**
 * Computes the number of elements in the `next` range that are new compared to the `prev` range.
 * Handy for calculating how many new items will be rendered when the render window changes so we
 * can restrict the number of new items render at once so that content can appear on the screen
 * faster.
 */
function newRangeCount(prev, next) {
  return (
    next.last - next.first + 1 - Math.max(0, 1 + Math.min(next.last, prev.last) - Math.max(next.first, prev.first))
  );
}
/**
 * Custom logic for determining which items should be rendered given the current frame and scroll
 * metrics, as well as the previous render state. The algorithm may evolve over time, but generally
 * prioritizes the visible area first, then expands that with overscan regions ahead and behind,
 * biased in the direction of scroll.
 */
function computeWindowedRenderLimits(
  props,
  maxToRenderPerBatch,
  windowSize,
  prev,
  getFrameMetricsApprox,
  scrollMetrics,
) {
  var itemCount = props.getItemCount(props.data);
  if (itemCount === 0)
    return {
      first: 0,
      last: -1,
    };
  var offset = scrollMetrics.offset,
    velocity = scrollMetrics.velocity,
    visibleLength = scrollMetrics.visibleLength,
    _scrollMetrics$zoomSc = scrollMetrics.zoomScale,
    zoomScale = _scrollMetrics$zoomSc === void 0 ? 1 : _scrollMetrics$zoomSc;
  var visibleBegin = Math.max(0, offset);
  var visibleEnd = visibleBegin + visibleLength;
  var overscanLength = (windowSize - 1) * visibleLength;
  var leadFactor = 0.5;
  var fillPreference = velocity > 1 ? 'after' : velocity < -1 ? 'before' : 'none';
  var overscanBegin = Math.max(0, visibleBegin - 0.5 * overscanLength);
  var overscanEnd = Math.max(0, visibleEnd + leadFactor * overscanLength);
  if (getFrameMetricsApprox(itemCount - 1, props).offset * zoomScale < overscanBegin)
    return {
      first: Math.max(0, itemCount - 1 - maxToRenderPerBatch),
      last: itemCount - 1,
    };
  var _elementsThatOverlapO = elementsThatOverlapOffsets(
      [overscanBegin, visibleBegin, visibleEnd, overscanEnd],
      props,
      getFrameMetricsApprox,
      zoomScale,
    ),
    overscanFirst = _elementsThatOverlapO[0],
    first = _elementsThatOverlapO[1],
    last = _elementsThatOverlapO[2],
    overscanLast = _elementsThatOverlapO[3];
  overscanFirst = overscanFirst == null ? 0 : overscanFirst;
  first = first == null ? Math.max(0, overscanFirst) : first;
  overscanLast = overscanLast == null ? itemCount - 1 : overscanLast;
  last = last == null ? Math.min(overscanLast, first + maxToRenderPerBatch - 1) : last;
  var visible = {
    first,
    last,
  };
  var newCellCount = newRangeCount(prev, visible);
  while (true) {
    if (first <= overscanFirst && last >= overscanLast) break;
    var maxNewCells = newCellCount >= maxToRenderPerBatch;
    var firstWillAddMore = first <= prev.first || first > prev.last;
    var firstShouldIncrement = first > overscanFirst && (!maxNewCells || !firstWillAddMore);
    var lastWillAddMore = last >= prev.last || last < prev.first;
    var lastShouldIncrement = last < overscanLast && (!maxNewCells || !lastWillAddMore);
    if (maxNewCells && !firstShouldIncrement && !lastShouldIncrement) break;
    if (firstShouldIncrement && !(fillPreference === 'after' && lastShouldIncrement && lastWillAddMore)) {
      if (firstWillAddMore) newCellCount++;
      first--;
    }
    if (lastShouldIncrement && !(fillPreference === 'before' && firstShouldIncrement && firstWillAddMore)) {
      if (lastWillAddMore) newCellCount++;
      last++;
    }
  }
  if (
    !(
      last >= first &&
      first >= 0 &&
      last < itemCount &&
      first >= overscanFirst &&
      last <= overscanLast &&
      first <= visible.first &&
      last >= visible.last
    )
  )
    throw new Error(
      'Bad window calculation ' +
        JSON.stringify({
          first,
          last,
          itemCount,
          overscanFirst,
          overscanLast,
          visible,
        }),
    );
  return {
    first,
    last,
  };
}
function keyExtractor(item, index) {
  if (typeof item === 'object' && (item == null ? void 0 : item.key) != null) return item.key;
  if (typeof item === 'object' && (item == null ? void 0 : item.id) != null) return item.id;
  return String(index);
}
// node_modules/react-native-web/dist/vendor/react-native/VirtualizedList/index.js
/**
 * Copyright (c) Meta Platforms, Inc. and affiliates.
 *
 * This source code is licensed under the MIT license found in the
 * LICENSE file in the root directory of this source tree.
 *
 *
 * @format
 */
var import_nullthrows = /* @__PURE__ */ __toESM(
  /* @__PURE__ */ __commonJSMin((exports, module) => {
    function nullthrows(x, message) {
      if (x != null) return x;
      var error = new Error(message !== void 0 ? message : 'Got unexpected ' + x);
      error.framesToPop = 1;
      throw error;
    }
    module.exports = nullthrows;
    module.exports.default = nullthrows;
    Object.defineProperty(module.exports, '__esModule', { value: true });
  })(),
);
var __DEV__$2 = false;
var ON_EDGE_REACHED_EPSILON = 0.001;
var _usedIndexForKey = false;
var _keylessItemComponentName = '';
/**
 * Default Props Helper Functions
 * Use the following helper functions for default values
 */
function horizontalOrDefault(horizontal) {
  return horizontal !== null && horizontal !== void 0 ? horizontal : false;
}
function initialNumToRenderOrDefault(initialNumToRender) {
  return initialNumToRender !== null && initialNumToRender !== void 0 ? initialNumToRender : 10;
}
function maxToRenderPerBatchOrDefault(maxToRenderPerBatch) {
  return maxToRenderPerBatch !== null && maxToRenderPerBatch !== void 0 ? maxToRenderPerBatch : 10;
}
function onStartReachedThresholdOrDefault(onStartReachedThreshold) {
  return onStartReachedThreshold !== null && onStartReachedThreshold !== void 0 ? onStartReachedThreshold : 2;
}
function onEndReachedThresholdOrDefault(onEndReachedThreshold) {
  return onEndReachedThreshold !== null && onEndReachedThreshold !== void 0 ? onEndReachedThreshold : 2;
}
function getScrollingThreshold(threshold, visibleLength) {
  return (threshold * visibleLength) / 2;
}
function scrollEventThrottleOrDefault(scrollEventThrottle) {
  return scrollEventThrottle !== null && scrollEventThrottle !== void 0 ? scrollEventThrottle : 50;
}
function windowSizeOrDefault(windowSize) {
  return windowSize !== null && windowSize !== void 0 ? windowSize : 21;
}
function findLastWhere(arr, predicate) {
  for (var i = arr.length - 1; i >= 0; i--) if (predicate(arr[i])) return arr[i];
  return null;
}
/**
 * Base implementation for the more convenient [`<FlatList>`](https://reactnative.dev/docs/flatlist)
 * and [`<SectionList>`](https://reactnative.dev/docs/sectionlist) components, which are also better
 * documented. In general, this should only really be used if you need more flexibility than
 * `FlatList` provides, e.g. for use with immutable data instead of plain arrays.
 *
 * Virtualization massively improves memory consumption and performance of large lists by
 * maintaining a finite render window of active items and replacing all items outside of the render
 * window with appropriately sized blank space. The window adapts to scrolling behavior, and items
 * are rendered incrementally with low-pri (after any running interactions) if they are far from the
 * visible area, or with hi-pri otherwise to minimize the potential of seeing blank space.
 *
 * Some caveats:
 *
 * - Internal state is not preserved when content scrolls out of the render window. Make sure all
 *   your data is captured in the item data or external stores like Flux, Redux, or Relay.
 * - This is a `PureComponent` which means that it will not re-render if `props` remain shallow-
 *   equal. Make sure that everything your `renderItem` function depends on is passed as a prop
 *   (e.g. `extraData`) that is not `===` after updates, otherwise your UI may not update on
 *   changes. This includes the `data` prop and parent component state.
 * - In order to constrain memory and enable smooth scrolling, content is rendered asynchronously
 *   offscreen. This means it's possible to scroll faster than the fill rate ands momentarily see
 *   blank content. This is a tradeoff that can be adjusted to suit the needs of each application,
 *   and we are working on improving it behind the scenes.
 * - By default, the list looks for a `key` or `id` prop on each item and uses that for the React key.
 *   Alternatively, you can provide a custom `keyExtractor` prop.
 * - As an effort to remove defaultProps, use helper functions when referencing certain props
 *
 */
var VirtualizedList = class VirtualizedList extends StateSafePureComponent {
  scrollToEnd(params) {
    var animated = params ? params.animated : true;
    var veryLast = this.props.getItemCount(this.props.data) - 1;
    if (veryLast < 0) return;
    var frame = this.__getFrameMetricsApprox(veryLast, this.props);
    var offset = Math.max(0, frame.offset + frame.length + this._footerLength - this._scrollMetrics.visibleLength);
    if (this._scrollRef == null) return;
    if (this._scrollRef.scrollTo == null) {
      console.warn(
        'No scrollTo method provided. This may be because you have two nested VirtualizedLists with the same orientation, or because you are using a custom component that does not implement scrollTo.',
      );
      return;
    }
    this._scrollRef.scrollTo(
      horizontalOrDefault(this.props.horizontal)
        ? {
            x: offset,
            animated,
          }
        : {
            y: offset,
            animated,
          },
    );
  }
  scrollToIndex(params) {
    var _this$props = this.props,
      data = _this$props.data,
      horizontal = _this$props.horizontal,
      getItemCount = _this$props.getItemCount,
      getItemLayout = _this$props.getItemLayout,
      onScrollToIndexFailed = _this$props.onScrollToIndexFailed;
    var animated = params.animated,
      index = params.index,
      viewOffset = params.viewOffset,
      viewPosition = params.viewPosition;
    (0, import_invariant.default)(
      index >= 0,
      'scrollToIndex out of range: requested index ' + index + ' but minimum is 0',
    );
    (0, import_invariant.default)(
      getItemCount(data) >= 1,
      'scrollToIndex out of range: item length ' + getItemCount(data) + ' but minimum is 1',
    );
    (0, import_invariant.default)(
      index < getItemCount(data),
      'scrollToIndex out of range: requested index ' + index + ' is out of 0 to ' + (getItemCount(data) - 1),
    );
    if (!getItemLayout && index > this._highestMeasuredFrameIndex) {
      (0, import_invariant.default)(
        !!onScrollToIndexFailed,
        'scrollToIndex should be used in conjunction with getItemLayout or onScrollToIndexFailed, otherwise there is no way to know the location of offscreen indices or handle failures.',
      );
      onScrollToIndexFailed({
        averageItemLength: this._averageCellLength,
        highestMeasuredFrameIndex: this._highestMeasuredFrameIndex,
        index,
      });
      return;
    }
    var frame = this.__getFrameMetricsApprox(Math.floor(index), this.props);
    var offset =
      Math.max(
        0,
        this._getOffsetApprox(index, this.props) -
          (viewPosition || 0) * (this._scrollMetrics.visibleLength - frame.length),
      ) - (viewOffset || 0);
    if (this._scrollRef == null) return;
    if (this._scrollRef.scrollTo == null) {
      console.warn(
        'No scrollTo method provided. This may be because you have two nested VirtualizedLists with the same orientation, or because you are using a custom component that does not implement scrollTo.',
      );
      return;
    }
    this._scrollRef.scrollTo(
      horizontal
        ? {
            x: offset,
            animated,
          }
        : {
            y: offset,
            animated,
          },
    );
  }
  scrollToItem(params) {
    var item = params.item;
    var _this$props2 = this.props,
      data = _this$props2.data,
      getItem = _this$props2.getItem;
    var itemCount = (0, _this$props2.getItemCount)(data);
    for (var _index = 0; _index < itemCount; _index++)
      if (getItem(data, _index) === item) {
        this.scrollToIndex(_objectSpread2(_objectSpread2({}, params), {}, { index: _index }));
        break;
      }
  }
  /**
   * Scroll to a specific content pixel offset in the list.
   *
   * Param `offset` expects the offset to scroll to.
   * In case of `horizontal` is true, the offset is the x-value,
   * in any other case the offset is the y-value.
   *
   * Param `animated` (`true` by default) defines whether the list
   * should do an animation while scrolling.
   */
  scrollToOffset(params) {
    var animated = params.animated,
      offset = params.offset;
    if (this._scrollRef == null) return;
    if (this._scrollRef.scrollTo == null) {
      console.warn(
        'No scrollTo method provided. This may be because you have two nested VirtualizedLists with the same orientation, or because you are using a custom component that does not implement scrollTo.',
      );
      return;
    }
    this._scrollRef.scrollTo(
      horizontalOrDefault(this.props.horizontal)
        ? {
            x: offset,
            animated,
          }
        : {
            y: offset,
            animated,
          },
    );
  }
  recordInteraction() {
    this._nestedChildLists.forEach((childList) => {
      childList.recordInteraction();
    });
    this._viewabilityTuples.forEach((t) => {
      t.viewabilityHelper.recordInteraction();
    });
    this._updateViewableItems(this.props, this.state.cellsAroundViewport);
  }
  flashScrollIndicators() {
    if (this._scrollRef == null) return;
    this._scrollRef.flashScrollIndicators();
  }
  /**
   * Provides a handle to the underlying scroll responder.
   * Note that `this._scrollRef` might not be a `ScrollView`, so we
   * need to check that it responds to `getScrollResponder` before calling it.
   */
  getScrollResponder() {
    if (this._scrollRef && this._scrollRef.getScrollResponder) return this._scrollRef.getScrollResponder();
  }
  getScrollableNode() {
    if (this._scrollRef && this._scrollRef.getScrollableNode) return this._scrollRef.getScrollableNode();
    else return this._scrollRef;
  }
  getScrollRef() {
    if (this._scrollRef && this._scrollRef.getScrollRef) return this._scrollRef.getScrollRef();
    else return this._scrollRef;
  }
  _getCellKey() {
    var _this$context;
    return ((_this$context = this.context) == null ? void 0 : _this$context.cellKey) || 'rootList';
  }
  hasMore() {
    return this._hasMore;
  }
  constructor(_props) {
    var _this$props$updateCel;
    super(_props);
    this._getScrollMetrics = () => {
      return this._scrollMetrics;
    };
    this._getOutermostParentListRef = () => {
      if (this._isNestedWithSameOrientation()) return this.context.getOutermostParentListRef();
      else return this;
    };
    this._registerAsNestedChild = (childList) => {
      this._nestedChildLists.add(childList.ref, childList.cellKey);
      if (this._hasInteracted) childList.ref.recordInteraction();
    };
    this._unregisterAsNestedChild = (childList) => {
      this._nestedChildLists.remove(childList.ref);
    };
    this._onUpdateSeparators = (keys, newProps) => {
      keys.forEach((key) => {
        var ref = key != null && this._cellRefs[key];
        ref && ref.updateSeparatorProps(newProps);
      });
    };
    this._getSpacerKey = (isVertical) => (isVertical ? 'height' : 'width');
    this._averageCellLength = 0;
    this._cellRefs = {};
    this._frames = {};
    this._footerLength = 0;
    this._hasTriggeredInitialScrollToIndex = false;
    this._hasInteracted = false;
    this._hasMore = false;
    this._hasWarned = {};
    this._headerLength = 0;
    this._hiPriInProgress = false;
    this._highestMeasuredFrameIndex = 0;
    this._indicesToKeys = /* @__PURE__ */ new Map();
    this._lastFocusedCellKey = null;
    this._nestedChildLists = new ChildListCollection();
    this._offsetFromParentVirtualizedList = 0;
    this._prevParentOffset = 0;
    this._scrollMetrics = {
      contentLength: 0,
      dOffset: 0,
      dt: 10,
      offset: 0,
      timestamp: 0,
      velocity: 0,
      visibleLength: 0,
      zoomScale: 1,
    };
    this._scrollRef = null;
    this._sentStartForContentLength = 0;
    this._sentEndForContentLength = 0;
    this._totalCellLength = 0;
    this._totalCellsMeasured = 0;
    this._viewabilityTuples = [];
    this._captureScrollRef = (ref) => {
      this._scrollRef = ref;
    };
    this._defaultRenderScrollComponent = (props) => {
      var onRefresh = props.onRefresh;
      if (this._isNestedWithSameOrientation()) return /*#__PURE__*/ import_react$1.createElement(View, props);
      else if (onRefresh) {
        var _props$refreshing;
        (0, import_invariant.default)(
          typeof props.refreshing === 'boolean',
          '`refreshing` prop must be set as a boolean in order to use `onRefresh`, but got `' +
            JSON.stringify(
              (_props$refreshing = props.refreshing) !== null && _props$refreshing !== void 0
                ? _props$refreshing
                : 'undefined',
            ) +
            '`',
        );
        return /*#__PURE__*/ import_react$1.createElement(
          ForwardedScrollView,
          _extends({}, props, {
            refreshControl:
              props.refreshControl == null
                ? /*#__PURE__*/ import_react$1.createElement(RefreshControl, {
                    refreshing: props.refreshing,
                    onRefresh,
                    progressViewOffset: props.progressViewOffset,
                  })
                : props.refreshControl,
          }),
        );
      } else return /*#__PURE__*/ import_react$1.createElement(ForwardedScrollView, props);
    };
    this._onCellLayout = (e, cellKey, index) => {
      var layout = e.nativeEvent.layout;
      var next = {
        offset: this._selectOffset(layout),
        length: this._selectLength(layout),
        index,
        inLayout: true,
      };
      var curr = this._frames[cellKey];
      if (!curr || next.offset !== curr.offset || next.length !== curr.length || index !== curr.index) {
        this._totalCellLength += next.length - (curr ? curr.length : 0);
        this._totalCellsMeasured += curr ? 0 : 1;
        this._averageCellLength = this._totalCellLength / this._totalCellsMeasured;
        this._frames[cellKey] = next;
        this._highestMeasuredFrameIndex = Math.max(this._highestMeasuredFrameIndex, index);
        this._scheduleCellsToRenderUpdate();
      } else this._frames[cellKey].inLayout = true;
      this._triggerRemeasureForChildListsInCell(cellKey);
      this._computeBlankness();
      this._updateViewableItems(this.props, this.state.cellsAroundViewport);
    };
    this._onCellUnmount = (cellKey) => {
      delete this._cellRefs[cellKey];
      var curr = this._frames[cellKey];
      if (curr) this._frames[cellKey] = _objectSpread2(_objectSpread2({}, curr), {}, { inLayout: false });
    };
    this._onLayout = (e) => {
      if (this._isNestedWithSameOrientation()) this.measureLayoutRelativeToContainingList();
      else this._scrollMetrics.visibleLength = this._selectLength(e.nativeEvent.layout);
      this.props.onLayout && this.props.onLayout(e);
      this._scheduleCellsToRenderUpdate();
      this._maybeCallOnEdgeReached();
    };
    this._onLayoutEmpty = (e) => {
      this.props.onLayout && this.props.onLayout(e);
    };
    this._onLayoutFooter = (e) => {
      this._triggerRemeasureForChildListsInCell(this._getFooterCellKey());
      this._footerLength = this._selectLength(e.nativeEvent.layout);
    };
    this._onLayoutHeader = (e) => {
      this._headerLength = this._selectLength(e.nativeEvent.layout);
    };
    this._onContentSizeChange = (width, height) => {
      if (
        width > 0 &&
        height > 0 &&
        this.props.initialScrollIndex != null &&
        this.props.initialScrollIndex > 0 &&
        !this._hasTriggeredInitialScrollToIndex
      ) {
        if (this.props.contentOffset == null) {
          if (this.props.initialScrollIndex < this.props.getItemCount(this.props.data))
            this.scrollToIndex({
              animated: false,
              index: (0, import_nullthrows.default)(this.props.initialScrollIndex),
            });
          else this.scrollToEnd({ animated: false });
        }
        this._hasTriggeredInitialScrollToIndex = true;
      }
      if (this.props.onContentSizeChange) this.props.onContentSizeChange(width, height);
      this._scrollMetrics.contentLength = this._selectLength({
        height,
        width,
      });
      this._scheduleCellsToRenderUpdate();
      this._maybeCallOnEdgeReached();
    };
    this._convertParentScrollMetrics = (metrics) => {
      var offset = metrics.offset - this._offsetFromParentVirtualizedList;
      var visibleLength = metrics.visibleLength;
      var dOffset = offset - this._scrollMetrics.offset;
      return {
        visibleLength,
        contentLength: this._scrollMetrics.contentLength,
        offset,
        dOffset,
      };
    };
    this._onScroll = (e) => {
      this._nestedChildLists.forEach((childList) => {
        childList._onScroll(e);
      });
      if (this.props.onScroll) this.props.onScroll(e);
      var timestamp = e.timeStamp;
      var visibleLength = this._selectLength(e.nativeEvent.layoutMeasurement);
      var contentLength = this._selectLength(e.nativeEvent.contentSize);
      var offset = this._selectOffset(e.nativeEvent.contentOffset);
      var dOffset = offset - this._scrollMetrics.offset;
      if (this._isNestedWithSameOrientation()) {
        if (this._scrollMetrics.contentLength === 0) return;
        var _this$_convertParentS = this._convertParentScrollMetrics({
          visibleLength,
          offset,
        });
        visibleLength = _this$_convertParentS.visibleLength;
        contentLength = _this$_convertParentS.contentLength;
        offset = _this$_convertParentS.offset;
        dOffset = _this$_convertParentS.dOffset;
      }
      var dt = this._scrollMetrics.timestamp ? Math.max(1, timestamp - this._scrollMetrics.timestamp) : 1;
      var velocity = dOffset / dt;
      if (dt > 500 && this._scrollMetrics.dt > 500 && contentLength > 5 * visibleLength && !this._hasWarned.perf) {
        infoLog(
          'VirtualizedList: You have a large list that is slow to update - make sure your renderItem function renders components that follow React performance best practices like PureComponent, shouldComponentUpdate, etc.',
          {
            dt,
            prevDt: this._scrollMetrics.dt,
            contentLength,
          },
        );
        this._hasWarned.perf = true;
      }
      var zoomScale = e.nativeEvent.zoomScale < 0 ? 1 : e.nativeEvent.zoomScale;
      this._scrollMetrics = {
        contentLength,
        dt,
        dOffset,
        offset,
        timestamp,
        velocity,
        visibleLength,
        zoomScale,
      };
      this._updateViewableItems(this.props, this.state.cellsAroundViewport);
      if (!this.props) return;
      this._maybeCallOnEdgeReached();
      if (velocity !== 0) this._fillRateHelper.activate();
      this._computeBlankness();
      this._scheduleCellsToRenderUpdate();
    };
    this._onScrollBeginDrag = (e) => {
      this._nestedChildLists.forEach((childList) => {
        childList._onScrollBeginDrag(e);
      });
      this._viewabilityTuples.forEach((tuple) => {
        tuple.viewabilityHelper.recordInteraction();
      });
      this._hasInteracted = true;
      this.props.onScrollBeginDrag && this.props.onScrollBeginDrag(e);
    };
    this._onScrollEndDrag = (e) => {
      this._nestedChildLists.forEach((childList) => {
        childList._onScrollEndDrag(e);
      });
      var velocity = e.nativeEvent.velocity;
      if (velocity) this._scrollMetrics.velocity = this._selectOffset(velocity);
      this._computeBlankness();
      this.props.onScrollEndDrag && this.props.onScrollEndDrag(e);
    };
    this._onMomentumScrollBegin = (e) => {
      this._nestedChildLists.forEach((childList) => {
        childList._onMomentumScrollBegin(e);
      });
      this.props.onMomentumScrollBegin && this.props.onMomentumScrollBegin(e);
    };
    this._onMomentumScrollEnd = (e) => {
      this._nestedChildLists.forEach((childList) => {
        childList._onMomentumScrollEnd(e);
      });
      this._scrollMetrics.velocity = 0;
      this._computeBlankness();
      this.props.onMomentumScrollEnd && this.props.onMomentumScrollEnd(e);
    };
    this._updateCellsToRender = () => {
      this._updateViewableItems(this.props, this.state.cellsAroundViewport);
      this.setState((state, props) => {
        var cellsAroundViewport = this._adjustCellsAroundViewport(props, state.cellsAroundViewport);
        var renderMask = VirtualizedList._createRenderMask(
          props,
          cellsAroundViewport,
          this._getNonViewportRenderRegions(props),
        );
        if (
          cellsAroundViewport.first === state.cellsAroundViewport.first &&
          cellsAroundViewport.last === state.cellsAroundViewport.last &&
          renderMask.equals(state.renderMask)
        )
          return null;
        return {
          cellsAroundViewport,
          renderMask,
        };
      });
    };
    this._createViewToken = (index, isViewable, props) => {
      var data = props.data;
      var item = (0, props.getItem)(data, index);
      return {
        index,
        item,
        key: this._keyExtractor(item, index, props),
        isViewable,
      };
    };
    /**
     * Gets an approximate offset to an item at a given index. Supports
     * fractional indices.
     */
    this._getOffsetApprox = (index, props) => {
      if (Number.isInteger(index)) return this.__getFrameMetricsApprox(index, props).offset;
      else {
        var frameMetrics = this.__getFrameMetricsApprox(Math.floor(index), props);
        var remainder = index - Math.floor(index);
        return frameMetrics.offset + remainder * frameMetrics.length;
      }
    };
    this.__getFrameMetricsApprox = (index, props) => {
      var frame = this._getFrameMetrics(index, props);
      if (frame && frame.index === index) return frame;
      else {
        var data = props.data,
          getItemCount = props.getItemCount,
          getItemLayout = props.getItemLayout;
        (0, import_invariant.default)(
          index >= 0 && index < getItemCount(data),
          'Tried to get frame for out of range index ' + index,
        );
        (0, import_invariant.default)(
          !getItemLayout,
          'Should not have to estimate frames when a measurement metrics function is provided',
        );
        return {
          length: this._averageCellLength,
          offset: this._averageCellLength * index,
        };
      }
    };
    this._getFrameMetrics = (index, props) => {
      var data = props.data,
        getItem = props.getItem,
        getItemCount = props.getItemCount,
        getItemLayout = props.getItemLayout;
      (0, import_invariant.default)(
        index >= 0 && index < getItemCount(data),
        'Tried to get frame for out of range index ' + index,
      );
      var item = getItem(data, index);
      var frame = this._frames[this._keyExtractor(item, index, props)];
      if (!frame || frame.index !== index) {
        if (getItemLayout) return getItemLayout(data, index);
      }
      return frame;
    };
    this._getNonViewportRenderRegions = (props) => {
      if (!(this._lastFocusedCellKey && this._cellRefs[this._lastFocusedCellKey])) return [];
      var focusedCellIndex = this._cellRefs[this._lastFocusedCellKey].props.index;
      var itemCount = props.getItemCount(props.data);
      if (
        focusedCellIndex >= itemCount ||
        this._keyExtractor(props.getItem(props.data, focusedCellIndex), focusedCellIndex, props) !==
          this._lastFocusedCellKey
      )
        return [];
      var first = focusedCellIndex;
      var heightOfCellsBeforeFocused = 0;
      for (var i = first - 1; i >= 0 && heightOfCellsBeforeFocused < this._scrollMetrics.visibleLength; i--) {
        first--;
        heightOfCellsBeforeFocused += this.__getFrameMetricsApprox(i, props).length;
      }
      var last = focusedCellIndex;
      var heightOfCellsAfterFocused = 0;
      for (var _i = last + 1; _i < itemCount && heightOfCellsAfterFocused < this._scrollMetrics.visibleLength; _i++) {
        last++;
        heightOfCellsAfterFocused += this.__getFrameMetricsApprox(_i, props).length;
      }
      return [
        {
          first,
          last,
        },
      ];
    };
    this._checkProps(_props);
    this._fillRateHelper = new FillRateHelper(this._getFrameMetrics);
    this._updateCellsToRenderBatcher = new Batchinator(
      this._updateCellsToRender,
      (_this$props$updateCel = this.props.updateCellsBatchingPeriod) !== null && _this$props$updateCel !== void 0
        ? _this$props$updateCel
        : 50,
    );
    if (this.props.viewabilityConfigCallbackPairs)
      this._viewabilityTuples = this.props.viewabilityConfigCallbackPairs.map((pair) => ({
        viewabilityHelper: new ViewabilityHelper(pair.viewabilityConfig),
        onViewableItemsChanged: pair.onViewableItemsChanged,
      }));
    else {
      var _this$props3 = this.props,
        onViewableItemsChanged = _this$props3.onViewableItemsChanged,
        viewabilityConfig = _this$props3.viewabilityConfig;
      if (onViewableItemsChanged)
        this._viewabilityTuples.push({
          viewabilityHelper: new ViewabilityHelper(viewabilityConfig),
          onViewableItemsChanged,
        });
    }
    var initialRenderRegion = VirtualizedList._initialRenderRegion(_props);
    this.state = {
      cellsAroundViewport: initialRenderRegion,
      renderMask: VirtualizedList._createRenderMask(_props, initialRenderRegion),
    };
    this.invertedWheelEventHandler = (ev) => {
      var scrollOffset = this.props.horizontal ? ev.target.scrollLeft : ev.target.scrollTop;
      var scrollLength = this.props.horizontal ? ev.target.scrollWidth : ev.target.scrollHeight;
      var clientLength = this.props.horizontal ? ev.target.clientWidth : ev.target.clientHeight;
      var isEventTargetScrollable = scrollLength > clientLength;
      var delta = this.props.horizontal ? ev.deltaX || ev.wheelDeltaX : ev.deltaY || ev.wheelDeltaY;
      var leftoverDelta = delta;
      if (isEventTargetScrollable)
        leftoverDelta =
          delta < 0
            ? Math.min(delta + scrollOffset, 0)
            : Math.max(delta - (scrollLength - clientLength - scrollOffset), 0);
      var targetDelta = delta - leftoverDelta;
      if (this.props.inverted && this._scrollRef && this._scrollRef.getScrollableNode) {
        var node = this._scrollRef.getScrollableNode();
        if (this.props.horizontal) {
          ev.target.scrollLeft += targetDelta;
          var nextScrollLeft = node.scrollLeft - leftoverDelta;
          node.scrollLeft = !this.props.getItemLayout
            ? Math.min(nextScrollLeft, this._totalCellLength)
            : nextScrollLeft;
        } else {
          ev.target.scrollTop += targetDelta;
          var nextScrollTop = node.scrollTop - leftoverDelta;
          node.scrollTop = !this.props.getItemLayout ? Math.min(nextScrollTop, this._totalCellLength) : nextScrollTop;
        }
        ev.preventDefault();
      }
    };
  }
  _checkProps(props) {
    var onScroll = props.onScroll,
      windowSize = props.windowSize,
      getItemCount = props.getItemCount,
      data = props.data,
      initialScrollIndex = props.initialScrollIndex;
    (0, import_invariant.default)(
      !onScroll || !onScroll.__isNative,
      'Components based on VirtualizedList must be wrapped with Animated.createAnimatedComponent to support native onScroll events with useNativeDriver',
    );
    (0, import_invariant.default)(
      windowSizeOrDefault(windowSize) > 0,
      'VirtualizedList: The windowSize prop must be present and set to a value greater than 0.',
    );
    (0, import_invariant.default)(getItemCount, 'VirtualizedList: The "getItemCount" prop must be provided');
    var itemCount = getItemCount(data);
    if (
      initialScrollIndex != null &&
      !this._hasTriggeredInitialScrollToIndex &&
      (initialScrollIndex < 0 || (itemCount > 0 && initialScrollIndex >= itemCount)) &&
      !this._hasWarned.initialScrollIndex
    ) {
      console.warn('initialScrollIndex "' + initialScrollIndex + '" is not valid (list has ' + itemCount + ' items)');
      this._hasWarned.initialScrollIndex = true;
    }
    if (__DEV__$2 && !this._hasWarned.flexWrap) {
      var flatStyles = stylesheet.flatten(this.props.contentContainerStyle);
      if (flatStyles != null && flatStyles.flexWrap === 'wrap') {
        console.warn(
          '`flexWrap: `wrap`` is not supported with the `VirtualizedList` components.Consider using `numColumns` with `FlatList` instead.',
        );
        this._hasWarned.flexWrap = true;
      }
    }
  }
  static _createRenderMask(props, cellsAroundViewport, additionalRegions) {
    var itemCount = props.getItemCount(props.data);
    (0, import_invariant.default)(
      cellsAroundViewport.first >= 0 &&
        cellsAroundViewport.last >= cellsAroundViewport.first - 1 &&
        cellsAroundViewport.last < itemCount,
      'Invalid cells around viewport "[' +
        cellsAroundViewport.first +
        ', ' +
        cellsAroundViewport.last +
        ']" was passed to VirtualizedList._createRenderMask',
    );
    var renderMask = new CellRenderMask(itemCount);
    if (itemCount > 0) {
      var allRegions = [
        cellsAroundViewport,
        ...(additionalRegions !== null && additionalRegions !== void 0 ? additionalRegions : []),
      ];
      for (var _i2 = 0, _allRegions = allRegions; _i2 < _allRegions.length; _i2++) {
        var region = _allRegions[_i2];
        renderMask.addCells(region);
      }
      if (props.initialScrollIndex == null || props.initialScrollIndex <= 0) {
        var initialRegion = VirtualizedList._initialRenderRegion(props);
        renderMask.addCells(initialRegion);
      }
      var stickyIndicesSet = new Set(props.stickyHeaderIndices);
      VirtualizedList._ensureClosestStickyHeader(props, stickyIndicesSet, renderMask, cellsAroundViewport.first);
    }
    return renderMask;
  }
  static _initialRenderRegion(props) {
    var _props$initialScrollI;
    var itemCount = props.getItemCount(props.data);
    var firstCellIndex = Math.max(
      0,
      Math.min(
        itemCount - 1,
        Math.floor(
          (_props$initialScrollI = props.initialScrollIndex) !== null && _props$initialScrollI !== void 0
            ? _props$initialScrollI
            : 0,
        ),
      ),
    );
    return {
      first: firstCellIndex,
      last: Math.min(itemCount, firstCellIndex + initialNumToRenderOrDefault(props.initialNumToRender)) - 1,
    };
  }
  static _ensureClosestStickyHeader(props, stickyIndicesSet, renderMask, cellIdx) {
    var stickyOffset = props.ListHeaderComponent ? 1 : 0;
    for (var itemIdx = cellIdx - 1; itemIdx >= 0; itemIdx--)
      if (stickyIndicesSet.has(itemIdx + stickyOffset)) {
        renderMask.addCells({
          first: itemIdx,
          last: itemIdx,
        });
        break;
      }
  }
  _adjustCellsAroundViewport(props, cellsAroundViewport) {
    var data = props.data,
      getItemCount = props.getItemCount;
    var onEndReachedThreshold = onEndReachedThresholdOrDefault(props.onEndReachedThreshold);
    var _this$_scrollMetrics = this._scrollMetrics,
      contentLength = _this$_scrollMetrics.contentLength,
      offset = _this$_scrollMetrics.offset,
      visibleLength = _this$_scrollMetrics.visibleLength;
    var distanceFromEnd = contentLength - visibleLength - offset;
    if (visibleLength <= 0 || contentLength <= 0)
      return cellsAroundViewport.last >= getItemCount(data)
        ? VirtualizedList._constrainToItemCount(cellsAroundViewport, props)
        : cellsAroundViewport;
    var newCellsAroundViewport;
    if (props.disableVirtualization) {
      var renderAhead =
        distanceFromEnd < onEndReachedThreshold * visibleLength
          ? maxToRenderPerBatchOrDefault(props.maxToRenderPerBatch)
          : 0;
      newCellsAroundViewport = {
        first: 0,
        last: Math.min(cellsAroundViewport.last + renderAhead, getItemCount(data) - 1),
      };
    } else {
      if (props.initialScrollIndex && !this._scrollMetrics.offset && Math.abs(distanceFromEnd) >= Number.EPSILON)
        return cellsAroundViewport.last >= getItemCount(data)
          ? VirtualizedList._constrainToItemCount(cellsAroundViewport, props)
          : cellsAroundViewport;
      newCellsAroundViewport = computeWindowedRenderLimits(
        props,
        maxToRenderPerBatchOrDefault(props.maxToRenderPerBatch),
        windowSizeOrDefault(props.windowSize),
        cellsAroundViewport,
        this.__getFrameMetricsApprox,
        this._scrollMetrics,
      );
      (0, import_invariant.default)(
        newCellsAroundViewport.last < getItemCount(data),
        'computeWindowedRenderLimits() should return range in-bounds',
      );
    }
    if (this._nestedChildLists.size() > 0) {
      var childIdx = this._findFirstChildWithMore(newCellsAroundViewport.first, newCellsAroundViewport.last);
      newCellsAroundViewport.last = childIdx !== null && childIdx !== void 0 ? childIdx : newCellsAroundViewport.last;
    }
    return newCellsAroundViewport;
  }
  _findFirstChildWithMore(first, last) {
    for (var ii = first; ii <= last; ii++) {
      var cellKeyForIndex = this._indicesToKeys.get(ii);
      if (
        cellKeyForIndex != null &&
        this._nestedChildLists.anyInCell(cellKeyForIndex, (childList) => childList.hasMore())
      )
        return ii;
    }
    return null;
  }
  componentDidMount() {
    if (this._isNestedWithSameOrientation())
      this.context.registerAsNestedChild({
        ref: this,
        cellKey: this.context.cellKey,
      });
    this.setupWebWheelHandler();
  }
  componentWillUnmount() {
    if (this._isNestedWithSameOrientation()) this.context.unregisterAsNestedChild({ ref: this });
    this._updateCellsToRenderBatcher.dispose({ abort: true });
    this._viewabilityTuples.forEach((tuple) => {
      tuple.viewabilityHelper.dispose();
    });
    this._fillRateHelper.deactivateAndFlush();
    this.teardownWebWheelHandler();
  }
  setupWebWheelHandler() {
    if (this._scrollRef && this._scrollRef.getScrollableNode)
      this._scrollRef.getScrollableNode().addEventListener('wheel', this.invertedWheelEventHandler);
    else {
      setTimeout(() => this.setupWebWheelHandler(), 50);
      return;
    }
  }
  teardownWebWheelHandler() {
    if (this._scrollRef && this._scrollRef.getScrollableNode)
      this._scrollRef.getScrollableNode().removeEventListener('wheel', this.invertedWheelEventHandler);
  }
  static getDerivedStateFromProps(newProps, prevState) {
    if (newProps.getItemCount(newProps.data) === prevState.renderMask.numCells()) return prevState;
    var constrainedCells = VirtualizedList._constrainToItemCount(prevState.cellsAroundViewport, newProps);
    return {
      cellsAroundViewport: constrainedCells,
      renderMask: VirtualizedList._createRenderMask(newProps, constrainedCells),
    };
  }
  _pushCells(cells, stickyHeaderIndices, stickyIndicesFromProps, first, last, inversionStyle) {
    var _this = this;
    var _this$props4 = this.props,
      CellRendererComponent = _this$props4.CellRendererComponent,
      ItemSeparatorComponent = _this$props4.ItemSeparatorComponent,
      ListHeaderComponent = _this$props4.ListHeaderComponent,
      ListItemComponent = _this$props4.ListItemComponent,
      data = _this$props4.data,
      debug = _this$props4.debug,
      getItem = _this$props4.getItem,
      getItemCount = _this$props4.getItemCount,
      getItemLayout = _this$props4.getItemLayout,
      horizontal = _this$props4.horizontal,
      renderItem = _this$props4.renderItem;
    var stickyOffset = ListHeaderComponent ? 1 : 0;
    var end = getItemCount(data) - 1;
    var prevCellKey;
    last = Math.min(end, last);
    var _loop = function _loop() {
      var item = getItem(data, ii);
      var key = _this._keyExtractor(item, ii, _this.props);
      _this._indicesToKeys.set(ii, key);
      if (stickyIndicesFromProps.has(ii + stickyOffset)) stickyHeaderIndices.push(cells.length);
      var shouldListenForLayout = getItemLayout == null || debug || _this._fillRateHelper.enabled();
      cells.push(
        /*#__PURE__*/ import_react$1.createElement(
          CellRenderer,
          _extends(
            {
              CellRendererComponent,
              ItemSeparatorComponent: ii < end ? ItemSeparatorComponent : void 0,
              ListItemComponent,
              cellKey: key,
              horizontal,
              index: ii,
              inversionStyle,
              item,
              key,
              prevCellKey,
              onUpdateSeparators: _this._onUpdateSeparators,
              onCellFocusCapture: (e) => _this._onCellFocusCapture(key),
              onUnmount: _this._onCellUnmount,
              ref: (_ref) => {
                _this._cellRefs[key] = _ref;
              },
              renderItem,
            },
            shouldListenForLayout && { onCellLayout: _this._onCellLayout },
          ),
        ),
      );
      prevCellKey = key;
    };
    for (var ii = first; ii <= last; ii++) _loop();
  }
  static _constrainToItemCount(cells, props) {
    var itemCount = props.getItemCount(props.data);
    var last = Math.min(itemCount - 1, cells.last);
    var maxToRenderPerBatch = maxToRenderPerBatchOrDefault(props.maxToRenderPerBatch);
    return {
      first: clamp(0, itemCount - 1 - maxToRenderPerBatch, cells.first),
      last,
    };
  }
  _isNestedWithSameOrientation() {
    var nestedContext = this.context;
    return !!(nestedContext && !!nestedContext.horizontal === horizontalOrDefault(this.props.horizontal));
  }
  _keyExtractor(item, index, props) {
    if (props.keyExtractor != null) return props.keyExtractor(item, index);
    var key = keyExtractor(item, index);
    if (key === String(index)) {
      _usedIndexForKey = true;
      if (item.type && item.type.displayName) _keylessItemComponentName = item.type.displayName;
    }
    return key;
  }
  render() {
    this._checkProps(this.props);
    var _this$props5 = this.props,
      ListEmptyComponent = _this$props5.ListEmptyComponent,
      ListFooterComponent = _this$props5.ListFooterComponent,
      ListHeaderComponent = _this$props5.ListHeaderComponent;
    var _this$props6 = this.props,
      data = _this$props6.data,
      horizontal = _this$props6.horizontal;
    var inversionStyle = this.props.inverted
      ? horizontalOrDefault(this.props.horizontal)
        ? styles$1.horizontallyInverted
        : styles$1.verticallyInverted
      : null;
    var cells = [];
    var stickyIndicesFromProps = new Set(this.props.stickyHeaderIndices);
    var stickyHeaderIndices = [];
    if (ListHeaderComponent) {
      if (stickyIndicesFromProps.has(0)) stickyHeaderIndices.push(0);
      var _element = /*#__PURE__*/ import_react$1.isValidElement(ListHeaderComponent)
        ? ListHeaderComponent
        : /*#__PURE__*/ import_react$1.createElement(ListHeaderComponent, null);
      cells.push(
        /*#__PURE__*/ import_react$1.createElement(
          VirtualizedListCellContextProvider,
          {
            cellKey: this._getCellKey() + '-header',
            key: '$header',
          },
          /*#__PURE__*/ import_react$1.createElement(
            View,
            {
              onLayout: this._onLayoutHeader,
              style: [inversionStyle, this.props.ListHeaderComponentStyle],
            },
            _element,
          ),
        ),
      );
    }
    var itemCount = this.props.getItemCount(data);
    if (itemCount === 0 && ListEmptyComponent) {
      var _element2 = /*#__PURE__*/ import_react$1.isValidElement(ListEmptyComponent)
        ? ListEmptyComponent
        : /*#__PURE__*/ import_react$1.createElement(ListEmptyComponent, null);
      cells.push(
        /*#__PURE__*/ import_react$1.createElement(
          VirtualizedListCellContextProvider,
          {
            cellKey: this._getCellKey() + '-empty',
            key: '$empty',
          },
          /*#__PURE__*/ import_react$1.cloneElement(_element2, {
            onLayout: (event) => {
              this._onLayoutEmpty(event);
              if (_element2.props.onLayout) _element2.props.onLayout(event);
            },
            style: [inversionStyle, _element2.props.style],
          }),
        ),
      );
    }
    if (itemCount > 0) {
      _usedIndexForKey = false;
      _keylessItemComponentName = '';
      var spacerKey = this._getSpacerKey(!horizontal);
      var renderRegions = this.state.renderMask.enumerateRegions();
      var lastSpacer = findLastWhere(renderRegions, (r) => r.isSpacer);
      for (var _iterator = _createForOfIteratorHelperLoose(renderRegions), _step; !(_step = _iterator()).done; ) {
        var section = _step.value;
        if (section.isSpacer) {
          if (this.props.disableVirtualization) continue;
          var last =
            section === lastSpacer && !this.props.getItemLayout
              ? clamp(section.first - 1, section.last, this._highestMeasuredFrameIndex)
              : section.last;
          var firstMetrics = this.__getFrameMetricsApprox(section.first, this.props);
          var lastMetrics = this.__getFrameMetricsApprox(last, this.props);
          var spacerSize = lastMetrics.offset + lastMetrics.length - firstMetrics.offset;
          cells.push(
            /*#__PURE__*/ import_react$1.createElement(View, {
              key: '$spacer-' + section.first,
              style: { [spacerKey]: spacerSize },
            }),
          );
        } else
          this._pushCells(
            cells,
            stickyHeaderIndices,
            stickyIndicesFromProps,
            section.first,
            section.last,
            inversionStyle,
          );
      }
      if (!this._hasWarned.keys && _usedIndexForKey) {
        console.warn(
          'VirtualizedList: missing keys for items, make sure to specify a key or id property on each item or provide a custom keyExtractor.',
          _keylessItemComponentName,
        );
        this._hasWarned.keys = true;
      }
    }
    if (ListFooterComponent) {
      var _element3 = /*#__PURE__*/ import_react$1.isValidElement(ListFooterComponent)
        ? ListFooterComponent
        : /*#__PURE__*/ import_react$1.createElement(ListFooterComponent, null);
      cells.push(
        /*#__PURE__*/ import_react$1.createElement(
          VirtualizedListCellContextProvider,
          {
            cellKey: this._getFooterCellKey(),
            key: '$footer',
          },
          /*#__PURE__*/ import_react$1.createElement(
            View,
            {
              onLayout: this._onLayoutFooter,
              style: [inversionStyle, this.props.ListFooterComponentStyle],
            },
            _element3,
          ),
        ),
      );
    }
    var scrollProps = _objectSpread2(
      _objectSpread2({}, this.props),
      {},
      {
        onContentSizeChange: this._onContentSizeChange,
        onLayout: this._onLayout,
        onScroll: this._onScroll,
        onScrollBeginDrag: this._onScrollBeginDrag,
        onScrollEndDrag: this._onScrollEndDrag,
        onMomentumScrollBegin: this._onMomentumScrollBegin,
        onMomentumScrollEnd: this._onMomentumScrollEnd,
        scrollEventThrottle: scrollEventThrottleOrDefault(this.props.scrollEventThrottle),
        invertStickyHeaders:
          this.props.invertStickyHeaders !== void 0 ? this.props.invertStickyHeaders : this.props.inverted,
        stickyHeaderIndices,
        style: inversionStyle ? [inversionStyle, this.props.style] : this.props.style,
      },
    );
    this._hasMore = this.state.cellsAroundViewport.last < itemCount - 1;
    var ret = /*#__PURE__*/ import_react$1.createElement(
      VirtualizedListContextProvider,
      {
        value: {
          cellKey: null,
          getScrollMetrics: this._getScrollMetrics,
          horizontal: horizontalOrDefault(this.props.horizontal),
          getOutermostParentListRef: this._getOutermostParentListRef,
          registerAsNestedChild: this._registerAsNestedChild,
          unregisterAsNestedChild: this._unregisterAsNestedChild,
        },
      },
      /*#__PURE__*/ import_react$1.cloneElement(
        (this.props.renderScrollComponent || this._defaultRenderScrollComponent)(scrollProps),
        { ref: this._captureScrollRef },
        cells,
      ),
    );
    if (this.props.debug)
      return /*#__PURE__*/ import_react$1.createElement(
        View,
        { style: styles$1.debug },
        ret,
        this._renderDebugOverlay(),
      );
    else return ret;
  }
  componentDidUpdate(prevProps) {
    var _this$props7 = this.props,
      data = _this$props7.data,
      extraData = _this$props7.extraData;
    if (data !== prevProps.data || extraData !== prevProps.extraData)
      this._viewabilityTuples.forEach((tuple) => {
        tuple.viewabilityHelper.resetViewableIndices();
      });
    var hiPriInProgress = this._hiPriInProgress;
    this._scheduleCellsToRenderUpdate();
    if (hiPriInProgress) this._hiPriInProgress = false;
  }
  _computeBlankness() {
    this._fillRateHelper.computeBlankness(this.props, this.state.cellsAroundViewport, this._scrollMetrics);
  }
  _onCellFocusCapture(cellKey) {
    this._lastFocusedCellKey = cellKey;
    this._updateCellsToRender();
  }
  _triggerRemeasureForChildListsInCell(cellKey) {
    this._nestedChildLists.forEachInCell(cellKey, (childList) => {
      childList.measureLayoutRelativeToContainingList();
    });
  }
  measureLayoutRelativeToContainingList() {
    try {
      if (!this._scrollRef) return;
      this._scrollRef.measureLayout(
        this.context.getOutermostParentListRef().getScrollRef(),
        (x, y, width, height) => {
          this._offsetFromParentVirtualizedList = this._selectOffset({
            x,
            y,
          });
          this._scrollMetrics.contentLength = this._selectLength({
            width,
            height,
          });
          var scrollMetrics = this._convertParentScrollMetrics(this.context.getScrollMetrics());
          if (
            this._scrollMetrics.visibleLength !== scrollMetrics.visibleLength ||
            this._scrollMetrics.offset !== scrollMetrics.offset
          ) {
            this._scrollMetrics.visibleLength = scrollMetrics.visibleLength;
            this._scrollMetrics.offset = scrollMetrics.offset;
            this._nestedChildLists.forEach((childList) => {
              childList.measureLayoutRelativeToContainingList();
            });
          }
        },
        (error) => {
          console.warn(
            "VirtualizedList: Encountered an error while measuring a list's offset from its containing VirtualizedList.",
          );
        },
      );
    } catch (error) {
      console.warn('measureLayoutRelativeToContainingList threw an error', error.stack);
    }
  }
  _getFooterCellKey() {
    return this._getCellKey() + '-footer';
  }
  _renderDebugOverlay() {
    var normalize = this._scrollMetrics.visibleLength / (this._scrollMetrics.contentLength || 1);
    var framesInLayout = [];
    var itemCount = this.props.getItemCount(this.props.data);
    for (var ii = 0; ii < itemCount; ii++) {
      var frame = this.__getFrameMetricsApprox(ii, this.props);
      if (frame.inLayout) framesInLayout.push(frame);
    }
    var windowTop = this.__getFrameMetricsApprox(this.state.cellsAroundViewport.first, this.props).offset;
    var frameLast = this.__getFrameMetricsApprox(this.state.cellsAroundViewport.last, this.props);
    var windowLen = frameLast.offset + frameLast.length - windowTop;
    var visTop = this._scrollMetrics.offset;
    var visLen = this._scrollMetrics.visibleLength;
    return /*#__PURE__*/ import_react$1.createElement(
      View,
      { style: [styles$1.debugOverlayBase, styles$1.debugOverlay] },
      framesInLayout.map((f, ii) =>
        /*#__PURE__*/ import_react$1.createElement(View, {
          key: 'f' + ii,
          style: [
            styles$1.debugOverlayBase,
            styles$1.debugOverlayFrame,
            {
              top: f.offset * normalize,
              height: f.length * normalize,
            },
          ],
        }),
      ),
      /*#__PURE__*/ import_react$1.createElement(View, {
        style: [
          styles$1.debugOverlayBase,
          styles$1.debugOverlayFrameLast,
          {
            top: windowTop * normalize,
            height: windowLen * normalize,
          },
        ],
      }),
      /*#__PURE__*/ import_react$1.createElement(View, {
        style: [
          styles$1.debugOverlayBase,
          styles$1.debugOverlayFrameVis,
          {
            top: visTop * normalize,
            height: visLen * normalize,
          },
        ],
      }),
    );
  }
  _selectLength(metrics) {
    return !horizontalOrDefault(this.props.horizontal) ? metrics.height : metrics.width;
  }
  _selectOffset(metrics) {
    return !horizontalOrDefault(this.props.horizontal) ? metrics.y : metrics.x;
  }
  _maybeCallOnEdgeReached() {
    var _this$props8 = this.props,
      data = _this$props8.data,
      getItemCount = _this$props8.getItemCount,
      onStartReached = _this$props8.onStartReached,
      onStartReachedThreshold = _this$props8.onStartReachedThreshold,
      onEndReached = _this$props8.onEndReached,
      onEndReachedThreshold = _this$props8.onEndReachedThreshold,
      initialScrollIndex = _this$props8.initialScrollIndex;
    var _this$_scrollMetrics2 = this._scrollMetrics,
      contentLength = _this$_scrollMetrics2.contentLength,
      visibleLength = _this$_scrollMetrics2.visibleLength,
      offset = _this$_scrollMetrics2.offset;
    var distanceFromStart = offset;
    var distanceFromEnd = contentLength - visibleLength - offset;
    if (distanceFromStart < ON_EDGE_REACHED_EPSILON) distanceFromStart = 0;
    if (distanceFromEnd < ON_EDGE_REACHED_EPSILON) distanceFromEnd = 0;
    var DEFAULT_THRESHOLD_PX = 2;
    var startThreshold =
      onStartReachedThreshold != null ? onStartReachedThreshold * visibleLength : DEFAULT_THRESHOLD_PX;
    var endThreshold = onEndReachedThreshold != null ? onEndReachedThreshold * visibleLength : DEFAULT_THRESHOLD_PX;
    var isWithinStartThreshold = distanceFromStart <= startThreshold;
    var isWithinEndThreshold = distanceFromEnd <= endThreshold;
    if (
      onEndReached &&
      this.state.cellsAroundViewport.last === getItemCount(data) - 1 &&
      isWithinEndThreshold &&
      this._scrollMetrics.contentLength !== this._sentEndForContentLength
    ) {
      this._sentEndForContentLength = this._scrollMetrics.contentLength;
      onEndReached({ distanceFromEnd });
    } else if (
      onStartReached != null &&
      this.state.cellsAroundViewport.first === 0 &&
      isWithinStartThreshold &&
      this._scrollMetrics.contentLength !== this._sentStartForContentLength
    ) {
      if (!initialScrollIndex || this._scrollMetrics.timestamp !== 0) {
        this._sentStartForContentLength = this._scrollMetrics.contentLength;
        onStartReached({ distanceFromStart });
      }
    } else {
      this._sentStartForContentLength = isWithinStartThreshold ? this._sentStartForContentLength : 0;
      this._sentEndForContentLength = isWithinEndThreshold ? this._sentEndForContentLength : 0;
    }
  }
  _scheduleCellsToRenderUpdate() {
    var _this$state$cellsArou = this.state.cellsAroundViewport,
      first = _this$state$cellsArou.first,
      last = _this$state$cellsArou.last;
    var _this$_scrollMetrics3 = this._scrollMetrics,
      offset = _this$_scrollMetrics3.offset,
      visibleLength = _this$_scrollMetrics3.visibleLength,
      velocity = _this$_scrollMetrics3.velocity;
    var itemCount = this.props.getItemCount(this.props.data);
    var hiPri = false;
    var onStartReachedThreshold = onStartReachedThresholdOrDefault(this.props.onStartReachedThreshold);
    var onEndReachedThreshold = onEndReachedThresholdOrDefault(this.props.onEndReachedThreshold);
    if (first > 0) {
      var distTop = offset - this.__getFrameMetricsApprox(first, this.props).offset;
      hiPri = distTop < 0 || (velocity < -2 && distTop < getScrollingThreshold(onStartReachedThreshold, visibleLength));
    }
    if (!hiPri && last >= 0 && last < itemCount - 1) {
      var distBottom = this.__getFrameMetricsApprox(last, this.props).offset - (offset + visibleLength);
      hiPri =
        distBottom < 0 || (velocity > 2 && distBottom < getScrollingThreshold(onEndReachedThreshold, visibleLength));
    }
    if (hiPri && (this._averageCellLength || this.props.getItemLayout) && !this._hiPriInProgress) {
      this._hiPriInProgress = true;
      this._updateCellsToRenderBatcher.dispose({ abort: true });
      this._updateCellsToRender();
      return;
    } else this._updateCellsToRenderBatcher.schedule();
  }
  _updateViewableItems(props, cellsAroundViewport) {
    this._viewabilityTuples.forEach((tuple) => {
      tuple.viewabilityHelper.onUpdate(
        props,
        this._scrollMetrics.offset,
        this._scrollMetrics.visibleLength,
        this._getFrameMetrics,
        this._createViewToken,
        tuple.onViewableItemsChanged,
        cellsAroundViewport,
      );
    });
  }
};
VirtualizedList.contextType = VirtualizedListContext;
var styles$1 = stylesheet.create({
  verticallyInverted: { transform: 'scaleY(-1)' },
  horizontallyInverted: { transform: 'scaleX(-1)' },
  debug: { flex: 1 },
  debugOverlayBase: {
    position: 'absolute',
    top: 0,
    right: 0,
  },
  debugOverlay: {
    bottom: 0,
    width: 20,
    borderColor: 'blue',
    borderWidth: 1,
  },
  debugOverlayFrame: {
    left: 0,
    backgroundColor: 'orange',
  },
  debugOverlayFrameLast: {
    left: 0,
    borderColor: 'green',
    borderWidth: 2,
  },
  debugOverlayFrameVis: {
    left: 0,
    borderColor: 'red',
    borderWidth: 2,
  },
});
// node_modules/react-native-web/node_modules/memoize-one/dist/memoize-one.esm.js
var safeIsNaN =
  Number.isNaN ||
  function ponyfill(value) {
    return typeof value === 'number' && value !== value;
  };
function isEqual(first, second) {
  if (first === second) return true;
  if (safeIsNaN(first) && safeIsNaN(second)) return true;
  return false;
}
function areInputsEqual(newInputs, lastInputs) {
  if (newInputs.length !== lastInputs.length) return false;
  for (var i = 0; i < newInputs.length; i++) if (!isEqual(newInputs[i], lastInputs[i])) return false;
  return true;
}
function memoizeOne(resultFn, isEqual) {
  if (isEqual === void 0) isEqual = areInputsEqual;
  var cache = null;
  function memoized() {
    var newArgs = [];
    for (var _i = 0; _i < arguments.length; _i++) newArgs[_i] = arguments[_i];
    if (cache && cache.lastThis === this && isEqual(newArgs, cache.lastArgs)) return cache.lastResult;
    var lastResult = resultFn.apply(this, newArgs);
    cache = {
      lastResult,
      lastArgs: newArgs,
      lastThis: this,
    };
    return lastResult;
  }
  memoized.clear = function clear() {
    cache = null;
  };
  return memoized;
}
// node_modules/react-native-web/dist/vendor/react-native/FlatList/index.js
/**
 * Copyright (c) Meta Platforms, Inc. and affiliates.
 *
 * This source code is licensed under the MIT license found in the
 * LICENSE file in the root directory of this source tree.
 *
 *
 * @format
 */
var _excluded$3 = ['numColumns', 'columnWrapperStyle', 'removeClippedSubviews', 'strictMode'];
/**
 * Default Props Helper Functions
 * Use the following helper functions for default values
 */
function removeClippedSubviewsOrDefault(removeClippedSubviews) {
  return removeClippedSubviews !== null && removeClippedSubviews !== void 0
    ? removeClippedSubviews
    : Platform.OS === 'android';
}
function numColumnsOrDefault(numColumns) {
  return numColumns !== null && numColumns !== void 0 ? numColumns : 1;
}
function isArrayLike(data) {
  return typeof Object(data).length === 'number';
}
/**
 * A performant interface for rendering simple, flat lists, supporting the most handy features:
 *
 *  - Fully cross-platform.
 *  - Optional horizontal mode.
 *  - Configurable viewability callbacks.
 *  - Header support.
 *  - Footer support.
 *  - Separator support.
 *  - Pull to Refresh.
 *  - Scroll loading.
 *  - ScrollToIndex support.
 *
 * If you need section support, use [`<SectionList>`](docs/sectionlist.html).
 *
 * Minimal Example:
 *
 *     <FlatList
 *       data={[{key: 'a'}, {key: 'b'}]}
 *       renderItem={({item}) => <Text>{item.key}</Text>}
 *     />
 *
 * More complex, multi-select example demonstrating `PureComponent` usage for perf optimization and avoiding bugs.
 *
 * - By binding the `onPressItem` handler, the props will remain `===` and `PureComponent` will
 *   prevent wasteful re-renders unless the actual `id`, `selected`, or `title` props change, even
 *   if the components rendered in `MyListItem` did not have such optimizations.
 * - By passing `extraData={this.state}` to `FlatList` we make sure `FlatList` itself will re-render
 *   when the `state.selected` changes. Without setting this prop, `FlatList` would not know it
 *   needs to re-render any items because it is also a `PureComponent` and the prop comparison will
 *   not show any changes.
 * - `keyExtractor` tells the list to use the `id`s for the react keys instead of the default `key` property.
 *
 *
 *     class MyListItem extends React.PureComponent {
 *       _onPress = () => {
 *         this.props.onPressItem(this.props.id);
 *       };
 *
 *       render() {
 *         const textColor = this.props.selected ? "red" : "black";
 *         return (
 *           <TouchableOpacity onPress={this._onPress}>
 *             <View>
 *               <Text style={{ color: textColor }}>
 *                 {this.props.title}
 *               </Text>
 *             </View>
 *           </TouchableOpacity>
 *         );
 *       }
 *     }
 *
 *     class MultiSelectList extends React.PureComponent {
 *       state = {selected: (new Map(): Map<string, boolean>)};
 *
 *       _keyExtractor = (item, index) => item.id;
 *
 *       _onPressItem = (id: string) => {
 *         // updater functions are preferred for transactional updates
 *         this.setState((state) => {
 *           // copy the map rather than modifying state.
 *           const selected = new Map(state.selected);
 *           selected.set(id, !selected.get(id)); // toggle
 *           return {selected};
 *         });
 *       };
 *
 *       _renderItem = ({item}) => (
 *         <MyListItem
 *           id={item.id}
 *           onPressItem={this._onPressItem}
 *           selected={!!this.state.selected.get(item.id)}
 *           title={item.title}
 *         />
 *       );
 *
 *       render() {
 *         return (
 *           <FlatList
 *             data={this.props.data}
 *             extraData={this.state}
 *             keyExtractor={this._keyExtractor}
 *             renderItem={this._renderItem}
 *           />
 *         );
 *       }
 *     }
 *
 * This is a convenience wrapper around [`<VirtualizedList>`](docs/virtualizedlist.html),
 * and thus inherits its props (as well as those of `ScrollView`) that aren't explicitly listed
 * here, along with the following caveats:
 *
 * - Internal state is not preserved when content scrolls out of the render window. Make sure all
 *   your data is captured in the item data or external stores like Flux, Redux, or Relay.
 * - This is a `PureComponent` which means that it will not re-render if `props` remain shallow-
 *   equal. Make sure that everything your `renderItem` function depends on is passed as a prop
 *   (e.g. `extraData`) that is not `===` after updates, otherwise your UI may not update on
 *   changes. This includes the `data` prop and parent component state.
 * - In order to constrain memory and enable smooth scrolling, content is rendered asynchronously
 *   offscreen. This means it's possible to scroll faster than the fill rate ands momentarily see
 *   blank content. This is a tradeoff that can be adjusted to suit the needs of each application,
 *   and we are working on improving it behind the scenes.
 * - By default, the list looks for a `key` prop on each item and uses that for the React key.
 *   Alternatively, you can provide a custom `keyExtractor` prop.
 *
 * Also inherits [ScrollView Props](docs/scrollview.html#props), unless it is nested in another FlatList of same orientation.
 */
var FlatList = class extends import_react$1.PureComponent {
  /**
   * Scrolls to the end of the content. May be janky without `getItemLayout` prop.
   */
  scrollToEnd(params) {
    if (this._listRef) this._listRef.scrollToEnd(params);
  }
  /**
   * Scrolls to the item at the specified index such that it is positioned in the viewable area
   * such that `viewPosition` 0 places it at the top, 1 at the bottom, and 0.5 centered in the
   * middle. `viewOffset` is a fixed number of pixels to offset the final target position.
   *
   * Note: cannot scroll to locations outside the render window without specifying the
   * `getItemLayout` prop.
   */
  scrollToIndex(params) {
    if (this._listRef) this._listRef.scrollToIndex(params);
  }
  /**
   * Requires linear scan through data - use `scrollToIndex` instead if possible.
   *
   * Note: cannot scroll to locations outside the render window without specifying the
   * `getItemLayout` prop.
   */
  scrollToItem(params) {
    if (this._listRef) this._listRef.scrollToItem(params);
  }
  /**
   * Scroll to a specific content pixel offset in the list.
   *
   * Check out [scrollToOffset](docs/virtualizedlist.html#scrolltooffset) of VirtualizedList
   */
  scrollToOffset(params) {
    if (this._listRef) this._listRef.scrollToOffset(params);
  }
  /**
   * Tells the list an interaction has occurred, which should trigger viewability calculations, e.g.
   * if `waitForInteractions` is true and the user has not scrolled. This is typically called by
   * taps on items or by navigation actions.
   */
  recordInteraction() {
    if (this._listRef) this._listRef.recordInteraction();
  }
  /**
   * Displays the scroll indicators momentarily.
   *
   * @platform ios
   */
  flashScrollIndicators() {
    if (this._listRef) this._listRef.flashScrollIndicators();
  }
  /**
   * Provides a handle to the underlying scroll responder.
   */
  getScrollResponder() {
    if (this._listRef) return this._listRef.getScrollResponder();
  }
  /**
   * Provides a reference to the underlying host component
   */
  getNativeScrollRef() {
    if (this._listRef) return this._listRef.getScrollRef();
  }
  getScrollableNode() {
    if (this._listRef) return this._listRef.getScrollableNode();
  }
  constructor(_props) {
    super(_props);
    this._virtualizedListPairs = [];
    this._captureRef = (ref) => {
      this._listRef = ref;
    };
    this._getItem = (data, index) => {
      var numColumns = numColumnsOrDefault(this.props.numColumns);
      if (numColumns > 1) {
        var ret = [];
        for (var kk = 0; kk < numColumns; kk++) {
          var itemIndex = index * numColumns + kk;
          if (itemIndex < data.length) {
            var _item = data[itemIndex];
            ret.push(_item);
          }
        }
        return ret;
      } else return data[index];
    };
    this._getItemCount = (data) => {
      if (data != null && isArrayLike(data)) {
        var numColumns = numColumnsOrDefault(this.props.numColumns);
        return numColumns > 1 ? Math.ceil(data.length / numColumns) : data.length;
      } else return 0;
    };
    this._keyExtractor = (items, index) => {
      var _this$props$keyExtrac;
      var numColumns = numColumnsOrDefault(this.props.numColumns);
      var keyExtractor$2 =
        (_this$props$keyExtrac = this.props.keyExtractor) !== null && _this$props$keyExtrac !== void 0
          ? _this$props$keyExtrac
          : keyExtractor;
      if (numColumns > 1) {
        (0, import_invariant.default)(
          Array.isArray(items),
          'FlatList: Encountered internal consistency error, expected each item to consist of an array with 1-%s columns; instead, received a single item.',
          numColumns,
        );
        return items.map((item, kk) => keyExtractor$2(item, index * numColumns + kk)).join(':');
      }
      return keyExtractor$2(items, index);
    };
    this._renderer = (ListItemComponent, renderItem, columnWrapperStyle, numColumns, extraData) => {
      var cols = numColumnsOrDefault(numColumns);
      var render = (props) => {
        if (ListItemComponent) return /*#__PURE__*/ import_react$1.createElement(ListItemComponent, props);
        else if (renderItem) return renderItem(props);
        else return null;
      };
      var renderProp = (info) => {
        if (cols > 1) {
          var _item2 = info.item,
            _index = info.index;
          (0, import_invariant.default)(Array.isArray(_item2), 'Expected array of items with numColumns > 1');
          return /*#__PURE__*/ import_react$1.createElement(
            View,
            { style: [styles.row, columnWrapperStyle] },
            _item2.map((it, kk) => {
              var element = render({
                item: it,
                index: _index * cols + kk,
                separators: info.separators,
              });
              return element != null
                ? /*#__PURE__*/ import_react$1.createElement(import_react$1.Fragment, { key: kk }, element)
                : null;
            }),
          );
        } else return render(info);
      };
      return ListItemComponent ? { ListItemComponent: renderProp } : { renderItem: renderProp };
    };
    this._memoizedRenderer = memoizeOne(this._renderer);
    this._checkProps(this.props);
    if (this.props.viewabilityConfigCallbackPairs)
      this._virtualizedListPairs = this.props.viewabilityConfigCallbackPairs.map((pair) => ({
        viewabilityConfig: pair.viewabilityConfig,
        onViewableItemsChanged: this._createOnViewableItemsChanged(pair.onViewableItemsChanged),
      }));
    else if (this.props.onViewableItemsChanged)
      this._virtualizedListPairs.push({
        viewabilityConfig: this.props.viewabilityConfig,
        onViewableItemsChanged: this._createOnViewableItemsChanged(this.props.onViewableItemsChanged),
      });
  }
  componentDidUpdate(prevProps) {
    (0, import_invariant.default)(
      prevProps.numColumns === this.props.numColumns,
      'Changing numColumns on the fly is not supported. Change the key prop on FlatList when changing the number of columns to force a fresh render of the component.',
    );
    (0, import_invariant.default)(
      prevProps.onViewableItemsChanged === this.props.onViewableItemsChanged,
      'Changing onViewableItemsChanged on the fly is not supported',
    );
    (0, import_invariant.default)(
      !_deepDiffer(prevProps.viewabilityConfig, this.props.viewabilityConfig),
      'Changing viewabilityConfig on the fly is not supported',
    );
    (0, import_invariant.default)(
      prevProps.viewabilityConfigCallbackPairs === this.props.viewabilityConfigCallbackPairs,
      'Changing viewabilityConfigCallbackPairs on the fly is not supported',
    );
    this._checkProps(this.props);
  }
  _checkProps(props) {
    var getItem = props.getItem,
      getItemCount = props.getItemCount,
      horizontal = props.horizontal,
      columnWrapperStyle = props.columnWrapperStyle,
      onViewableItemsChanged = props.onViewableItemsChanged,
      viewabilityConfigCallbackPairs = props.viewabilityConfigCallbackPairs;
    var numColumns = numColumnsOrDefault(this.props.numColumns);
    (0, import_invariant.default)(!getItem && !getItemCount, 'FlatList does not support custom data formats.');
    if (numColumns > 1) (0, import_invariant.default)(!horizontal, 'numColumns does not support horizontal.');
    else (0, import_invariant.default)(!columnWrapperStyle, 'columnWrapperStyle not supported for single column lists');
    (0, import_invariant.default)(
      !(onViewableItemsChanged && viewabilityConfigCallbackPairs),
      'FlatList does not support setting both onViewableItemsChanged and viewabilityConfigCallbackPairs.',
    );
  }
  _pushMultiColumnViewable(arr, v) {
    var _this$props$keyExtrac2;
    var numColumns = numColumnsOrDefault(this.props.numColumns);
    var keyExtractor$3 =
      (_this$props$keyExtrac2 = this.props.keyExtractor) !== null && _this$props$keyExtrac2 !== void 0
        ? _this$props$keyExtrac2
        : keyExtractor;
    v.item.forEach((item, ii) => {
      (0, import_invariant.default)(v.index != null, 'Missing index!');
      var index = v.index * numColumns + ii;
      arr.push(
        _objectSpread2(
          _objectSpread2({}, v),
          {},
          {
            item,
            key: keyExtractor$3(item, index),
            index,
          },
        ),
      );
    });
  }
  _createOnViewableItemsChanged(onViewableItemsChanged) {
    return (info) => {
      var numColumns = numColumnsOrDefault(this.props.numColumns);
      if (onViewableItemsChanged) {
        if (numColumns > 1) {
          var changed = [];
          var viewableItems = [];
          info.viewableItems.forEach((v) => this._pushMultiColumnViewable(viewableItems, v));
          info.changed.forEach((v) => this._pushMultiColumnViewable(changed, v));
          onViewableItemsChanged({
            viewableItems,
            changed,
          });
        } else onViewableItemsChanged(info);
      }
    };
  }
  render() {
    var _this$props = this.props,
      numColumns = _this$props.numColumns,
      columnWrapperStyle = _this$props.columnWrapperStyle,
      _removeClippedSubviews = _this$props.removeClippedSubviews,
      _this$props$strictMod = _this$props.strictMode,
      strictMode = _this$props$strictMod === void 0 ? false : _this$props$strictMod,
      restProps = _objectWithoutPropertiesLoose(_this$props, _excluded$3);
    var renderer = strictMode ? this._memoizedRenderer : this._renderer;
    return /*#__PURE__*/ import_react$1.createElement(
      VirtualizedList,
      _extends(
        {},
        restProps,
        {
          getItem: this._getItem,
          getItemCount: this._getItemCount,
          keyExtractor: this._keyExtractor,
          ref: this._captureRef,
          viewabilityConfigCallbackPairs: this._virtualizedListPairs,
          removeClippedSubviews: removeClippedSubviewsOrDefault(_removeClippedSubviews),
        },
        renderer(
          this.props.ListItemComponent,
          this.props.renderItem,
          columnWrapperStyle,
          numColumns,
          this.props.extraData,
        ),
      ),
    );
  }
};
var styles = stylesheet.create({ row: { flexDirection: 'row' } });
// node_modules/react-native-web/dist/exports/FlatList/index.js
/**
 * Copyright (c) Nicolas Gallagher.
 * Copyright (c) Meta Platforms, Inc. and affiliates.
 *
 * This source code is licensed under the MIT license found in the
 * LICENSE file in the root directory of this source tree.
 *
 *
 */
var FlatList_default = FlatList;
// node_modules/react-native-web/dist/vendor/react-native/TurboModule/TurboModuleRegistry.js
/**
 * Copyright (c) Meta Platforms, Inc. and affiliates.
 *
 * This source code is licensed under the MIT license found in the
 * LICENSE file in the root directory of this source tree.
 *
 *
 * @format
 */
function get(name) {
  return null;
}
// node_modules/react-native-web/dist/vendor/react-native/Animated/NativeAnimatedModule.js
/**
 * Copyright (c) Meta Platforms, Inc. and affiliates.
 *
 * This source code is licensed under the MIT license found in the
 * LICENSE file in the root directory of this source tree.
 *
 *
 * @format
 */
var NativeAnimatedModule_default = get('NativeAnimatedModule');
// node_modules/react-native-web/dist/vendor/react-native/Animated/NativeAnimatedTurboModule.js
/**
 * Copyright (c) Meta Platforms, Inc. and affiliates.
 *
 * This source code is licensed under the MIT license found in the
 * LICENSE file in the root directory of this source tree.
 *
 *
 * @format
 */
var NativeAnimatedTurboModule_default = get('NativeAnimatedTurboModule');
// node_modules/react-native-web/dist/vendor/react-native/EventEmitter/RCTDeviceEventEmitter.js
/**
 * Copyright (c) Meta Platforms, Inc. and affiliates.
 *
 * This source code is licensed under the MIT license found in the
 * LICENSE file in the root directory of this source tree.
 *
 *
 * @format
 */
/**
 * Global EventEmitter used by the native platform to emit events to JavaScript.
 * Events are identified by globally unique event names.
 *
 * NativeModules that emit events should instead subclass `NativeEventEmitter`.
 */
var RCTDeviceEventEmitter_default = new EventEmitter();
// node_modules/react-native-web/dist/vendor/react-native/EventEmitter/NativeEventEmitter.js
/**
 * Copyright (c) Meta Platforms, Inc. and affiliates.
 *
 * This source code is licensed under the MIT license found in the
 * LICENSE file in the root directory of this source tree.
 *
 *
 * @format
 */
/**
 * `NativeEventEmitter` is intended for use by Native Modules to emit events to
 * JavaScript listeners. If a `NativeModule` is supplied to the constructor, it
 * will be notified (via `addListener` and `removeListeners`) when the listener
 * count changes to manage "native memory".
 *
 * Currently, all native events are fired via a global `RCTDeviceEventEmitter`.
 * This means event names must be globally unique, and it means that call sites
 * can theoretically listen to `RCTDeviceEventEmitter` (although discouraged).
 */
var NativeEventEmitter = class {
  constructor(nativeModule) {
    if (Platform.OS === 'ios') {
      (0, import_invariant.default)(nativeModule != null, '`new NativeEventEmitter()` requires a non-null argument.');
      this._nativeModule = nativeModule;
    }
  }
  addListener(eventType, listener, context) {
    var _this$_nativeModule;
    (_this$_nativeModule = this._nativeModule) == null || _this$_nativeModule.addListener(eventType);
    var subscription = RCTDeviceEventEmitter_default.addListener(eventType, listener, context);
    return {
      remove: () => {
        if (subscription != null) {
          var _this$_nativeModule2;
          (_this$_nativeModule2 = this._nativeModule) == null || _this$_nativeModule2.removeListeners(1);
          subscription.remove();
          subscription = null;
        }
      },
    };
  }
  /**
   * @deprecated Use `remove` on the EventSubscription from `addListener`.
   */
  removeListener(eventType, listener) {
    var _this$_nativeModule3;
    (_this$_nativeModule3 = this._nativeModule) == null || _this$_nativeModule3.removeListeners(1);
    RCTDeviceEventEmitter_default.removeListener(eventType, listener);
  }
  emit(eventType) {
    for (var _len = arguments.length, args = new Array(_len > 1 ? _len - 1 : 0), _key = 1; _key < _len; _key++)
      args[_key - 1] = arguments[_key];
    RCTDeviceEventEmitter_default.emit(eventType, ...args);
  }
  removeAllListeners(eventType) {
    var _this$_nativeModule4;
    (0, import_invariant.default)(
      eventType != null,
      '`NativeEventEmitter.removeAllListener()` requires a non-null argument.',
    );
    (_this$_nativeModule4 = this._nativeModule) == null ||
      _this$_nativeModule4.removeListeners(this.listenerCount(eventType));
    RCTDeviceEventEmitter_default.removeAllListeners(eventType);
  }
  listenerCount(eventType) {
    return RCTDeviceEventEmitter_default.listenerCount(eventType);
  }
};
// node_modules/react-native-web/dist/vendor/react-native/Utilities/Platform.js
var Platform_default = Platform;
// node_modules/react-native-web/dist/vendor/react-native/ReactNative/ReactNativeFeatureFlags.js
/**
 * Copyright (c) Meta Platforms, Inc. and affiliates.
 *
 * This source code is licensed under the MIT license found in the
 * LICENSE file in the root directory of this source tree.
 *
 *
 * @format
 */
var ReactNativeFeatureFlags = {
  isLayoutAnimationEnabled: () => true,
  shouldEmitW3CPointerEvents: () => false,
  shouldPressibilityUseW3CPointerEventsForHover: () => false,
  animatedShouldDebounceQueueFlush: () => false,
  animatedShouldUseSingleOp: () => false,
};
// node_modules/react-native-web/dist/vendor/react-native/Animated/NativeAnimatedHelper.js
/**
 * Copyright (c) Meta Platforms, Inc. and affiliates.
 *
 * This source code is licensed under the MIT license found in the
 * LICENSE file in the root directory of this source tree.
 *
 *
 * @format
 */
var NativeAnimatedModule =
  Platform_default.OS === 'ios' && globalThis.RN$Bridgeless === true
    ? NativeAnimatedTurboModule_default
    : NativeAnimatedModule_default;
var __nativeAnimatedNodeTagCount = 1;
var __nativeAnimationIdCount = 1;
var nativeEventEmitter;
var waitingForQueuedOperations = /* @__PURE__ */ new Set();
var queueOperations = false;
var queue = [];
var singleOpQueue = [];
var useSingleOpBatching = false;
Platform_default.OS === 'android' &&
  NativeAnimatedModule != null &&
  NativeAnimatedModule.queueAndExecuteBatchedOperations &&
  ReactNativeFeatureFlags.animatedShouldUseSingleOp();
var flushQueueTimeout = null;
var eventListenerGetValueCallbacks = {};
var eventListenerAnimationFinishedCallbacks = {};
var nativeOps = useSingleOpBatching
  ? (() =>
      [
        'createAnimatedNode',
        'updateAnimatedNodeConfig',
        'getValue',
        'startListeningToAnimatedNodeValue',
        'stopListeningToAnimatedNodeValue',
        'connectAnimatedNodes',
        'disconnectAnimatedNodes',
        'startAnimatingNode',
        'stopAnimation',
        'setAnimatedNodeValue',
        'setAnimatedNodeOffset',
        'flattenAnimatedNodeOffset',
        'extractAnimatedNodeOffset',
        'connectAnimatedNodeToView',
        'disconnectAnimatedNodeFromView',
        'restoreDefaultValues',
        'dropAnimatedNode',
        'addAnimatedEventToView',
        'removeAnimatedEventFromView',
        'addListener',
        'removeListener',
      ].reduce((acc, functionName, i) => {
        acc[functionName] = i + 1;
        return acc;
      }, {}))()
  : NativeAnimatedModule;
/**
 * Wrappers around NativeAnimatedModule to provide flow and autocomplete support for
 * the native module methods, and automatic queue management on Android
 */
var API = {
  getValue: function getValue(tag, saveValueCallback) {
    (0, import_invariant.default)(nativeOps, 'Native animated module is not available');
    if (useSingleOpBatching) {
      if (saveValueCallback) eventListenerGetValueCallbacks[tag] = saveValueCallback;
      API.queueOperation(nativeOps.getValue, tag);
    } else API.queueOperation(nativeOps.getValue, tag, saveValueCallback);
  },
  setWaitingForIdentifier: function setWaitingForIdentifier(id) {
    waitingForQueuedOperations.add(id);
    queueOperations = true;
    if (ReactNativeFeatureFlags.animatedShouldDebounceQueueFlush() && flushQueueTimeout)
      clearTimeout(flushQueueTimeout);
  },
  unsetWaitingForIdentifier: function unsetWaitingForIdentifier(id) {
    waitingForQueuedOperations.delete(id);
    if (waitingForQueuedOperations.size === 0) {
      queueOperations = false;
      API.disableQueue();
    }
  },
  disableQueue: function disableQueue() {
    (0, import_invariant.default)(nativeOps, 'Native animated module is not available');
    if (ReactNativeFeatureFlags.animatedShouldDebounceQueueFlush()) {
      var prevTimeout = flushQueueTimeout;
      clearImmediate(prevTimeout);
      flushQueueTimeout = setImmediate(API.flushQueue);
    } else API.flushQueue();
  },
  flushQueue: function flushQueue() {},
  queueOperation: function queueOperation(fn) {
    for (var _len = arguments.length, args = new Array(_len > 1 ? _len - 1 : 0), _key = 1; _key < _len; _key++)
      args[_key - 1] = arguments[_key];
    if (useSingleOpBatching) {
      singleOpQueue.push(fn, ...args);
      return;
    }
    if (queueOperations || queue.length !== 0) queue.push(() => fn(...args));
    else fn(...args);
  },
  createAnimatedNode: function createAnimatedNode(tag, config) {
    (0, import_invariant.default)(nativeOps, 'Native animated module is not available');
    API.queueOperation(nativeOps.createAnimatedNode, tag, config);
  },
  updateAnimatedNodeConfig: function updateAnimatedNodeConfig(tag, config) {
    (0, import_invariant.default)(nativeOps, 'Native animated module is not available');
  },
  startListeningToAnimatedNodeValue: function startListeningToAnimatedNodeValue(tag) {
    (0, import_invariant.default)(nativeOps, 'Native animated module is not available');
    API.queueOperation(nativeOps.startListeningToAnimatedNodeValue, tag);
  },
  stopListeningToAnimatedNodeValue: function stopListeningToAnimatedNodeValue(tag) {
    (0, import_invariant.default)(nativeOps, 'Native animated module is not available');
    API.queueOperation(nativeOps.stopListeningToAnimatedNodeValue, tag);
  },
  connectAnimatedNodes: function connectAnimatedNodes(parentTag, childTag) {
    (0, import_invariant.default)(nativeOps, 'Native animated module is not available');
    API.queueOperation(nativeOps.connectAnimatedNodes, parentTag, childTag);
  },
  disconnectAnimatedNodes: function disconnectAnimatedNodes(parentTag, childTag) {
    (0, import_invariant.default)(nativeOps, 'Native animated module is not available');
    API.queueOperation(nativeOps.disconnectAnimatedNodes, parentTag, childTag);
  },
  startAnimatingNode: function startAnimatingNode(animationId, nodeTag, config, endCallback) {
    (0, import_invariant.default)(nativeOps, 'Native animated module is not available');
    if (useSingleOpBatching) {
      if (endCallback) eventListenerAnimationFinishedCallbacks[animationId] = endCallback;
      API.queueOperation(nativeOps.startAnimatingNode, animationId, nodeTag, config);
    } else API.queueOperation(nativeOps.startAnimatingNode, animationId, nodeTag, config, endCallback);
  },
  stopAnimation: function stopAnimation(animationId) {
    (0, import_invariant.default)(nativeOps, 'Native animated module is not available');
    API.queueOperation(nativeOps.stopAnimation, animationId);
  },
  setAnimatedNodeValue: function setAnimatedNodeValue(nodeTag, value) {
    (0, import_invariant.default)(nativeOps, 'Native animated module is not available');
    API.queueOperation(nativeOps.setAnimatedNodeValue, nodeTag, value);
  },
  setAnimatedNodeOffset: function setAnimatedNodeOffset(nodeTag, offset) {
    (0, import_invariant.default)(nativeOps, 'Native animated module is not available');
    API.queueOperation(nativeOps.setAnimatedNodeOffset, nodeTag, offset);
  },
  flattenAnimatedNodeOffset: function flattenAnimatedNodeOffset(nodeTag) {
    (0, import_invariant.default)(nativeOps, 'Native animated module is not available');
    API.queueOperation(nativeOps.flattenAnimatedNodeOffset, nodeTag);
  },
  extractAnimatedNodeOffset: function extractAnimatedNodeOffset(nodeTag) {
    (0, import_invariant.default)(nativeOps, 'Native animated module is not available');
    API.queueOperation(nativeOps.extractAnimatedNodeOffset, nodeTag);
  },
  connectAnimatedNodeToView: function connectAnimatedNodeToView(nodeTag, viewTag) {
    (0, import_invariant.default)(nativeOps, 'Native animated module is not available');
    API.queueOperation(nativeOps.connectAnimatedNodeToView, nodeTag, viewTag);
  },
  disconnectAnimatedNodeFromView: function disconnectAnimatedNodeFromView(nodeTag, viewTag) {
    (0, import_invariant.default)(nativeOps, 'Native animated module is not available');
    API.queueOperation(nativeOps.disconnectAnimatedNodeFromView, nodeTag, viewTag);
  },
  restoreDefaultValues: function restoreDefaultValues(nodeTag) {
    (0, import_invariant.default)(nativeOps, 'Native animated module is not available');
    if (nativeOps.restoreDefaultValues != null) API.queueOperation(nativeOps.restoreDefaultValues, nodeTag);
  },
  dropAnimatedNode: function dropAnimatedNode(tag) {
    (0, import_invariant.default)(nativeOps, 'Native animated module is not available');
    API.queueOperation(nativeOps.dropAnimatedNode, tag);
  },
  addAnimatedEventToView: function addAnimatedEventToView(viewTag, eventName, eventMapping) {
    (0, import_invariant.default)(nativeOps, 'Native animated module is not available');
    API.queueOperation(nativeOps.addAnimatedEventToView, viewTag, eventName, eventMapping);
  },
  removeAnimatedEventFromView(viewTag, eventName, animatedNodeTag) {
    (0, import_invariant.default)(nativeOps, 'Native animated module is not available');
    API.queueOperation(nativeOps.removeAnimatedEventFromView, viewTag, eventName, animatedNodeTag);
  },
};
/**
 * Styles allowed by the native animated implementation.
 *
 * In general native animated implementation should support any numeric or color property that
 * doesn't need to be updated through the shadow view hierarchy (all non-layout properties).
 */
var SUPPORTED_COLOR_STYLES = {
  backgroundColor: true,
  borderBottomColor: true,
  borderColor: true,
  borderEndColor: true,
  borderLeftColor: true,
  borderRightColor: true,
  borderStartColor: true,
  borderTopColor: true,
  color: true,
  tintColor: true,
};
var SUPPORTED_STYLES = _objectSpread2(
  _objectSpread2({}, SUPPORTED_COLOR_STYLES),
  {},
  {
    borderBottomEndRadius: true,
    borderBottomLeftRadius: true,
    borderBottomRightRadius: true,
    borderBottomStartRadius: true,
    borderRadius: true,
    borderTopEndRadius: true,
    borderTopLeftRadius: true,
    borderTopRightRadius: true,
    borderTopStartRadius: true,
    elevation: true,
    opacity: true,
    transform: true,
    zIndex: true,
    shadowOpacity: true,
    shadowRadius: true,
    scaleX: true,
    scaleY: true,
    translateX: true,
    translateY: true,
  },
);
var SUPPORTED_TRANSFORMS = {
  translateX: true,
  translateY: true,
  scale: true,
  scaleX: true,
  scaleY: true,
  rotate: true,
  rotateX: true,
  rotateY: true,
  rotateZ: true,
  perspective: true,
};
var SUPPORTED_INTERPOLATION_PARAMS = {
  inputRange: true,
  outputRange: true,
  extrapolate: true,
  extrapolateRight: true,
  extrapolateLeft: true,
};
function addWhitelistedStyleProp(prop) {
  SUPPORTED_STYLES[prop] = true;
}
function addWhitelistedTransformProp(prop) {
  SUPPORTED_TRANSFORMS[prop] = true;
}
function addWhitelistedInterpolationParam(param) {
  SUPPORTED_INTERPOLATION_PARAMS[param] = true;
}
function isSupportedColorStyleProp(prop) {
  return Object.hasOwn(SUPPORTED_COLOR_STYLES, prop);
}
function isSupportedStyleProp(prop) {
  return Object.hasOwn(SUPPORTED_STYLES, prop);
}
function isSupportedTransformProp(prop) {
  return Object.hasOwn(SUPPORTED_TRANSFORMS, prop);
}
function isSupportedInterpolationParam(param) {
  return Object.hasOwn(SUPPORTED_INTERPOLATION_PARAMS, param);
}
function validateTransform(configs) {
  configs.forEach((config) => {
    if (!isSupportedTransformProp(config.property))
      throw new Error("Property '" + config.property + "' is not supported by native animated module");
  });
}
function validateStyles(styles) {
  for (var _key2 in styles)
    if (!isSupportedStyleProp(_key2))
      throw new Error("Style property '" + _key2 + "' is not supported by native animated module");
}
function validateInterpolation(config) {
  for (var _key3 in config)
    if (!isSupportedInterpolationParam(_key3))
      throw new Error("Interpolation property '" + _key3 + "' is not supported by native animated module");
}
function generateNewNodeTag() {
  return __nativeAnimatedNodeTagCount++;
}
function generateNewAnimationId() {
  return __nativeAnimationIdCount++;
}
function assertNativeAnimatedModule() {
  (0, import_invariant.default)(NativeAnimatedModule, 'Native animated module is not available');
}
var _warnedMissingNativeAnimated = false;
function shouldUseNativeDriver(config) {
  if (config.useNativeDriver == null)
    console.warn(
      'Animated: `useNativeDriver` was not specified. This is a required option and must be explicitly set to `true` or `false`',
    );
  if (config.useNativeDriver === true && !NativeAnimatedModule) {
    if (!_warnedMissingNativeAnimated) {
      console.warn(
        'Animated: `useNativeDriver` is not supported because the native animated module is missing. Falling back to JS-based animation. To resolve this, add `RCTAnimation` module to this app, or remove `useNativeDriver`. Make sure to run `bundle exec pod install` first. Read more about autolinking: https://github.com/react-native-community/cli/blob/master/docs/autolinking.md',
      );
      _warnedMissingNativeAnimated = true;
    }
    return false;
  }
  return config.useNativeDriver || false;
}
function transformDataType(value) {
  if (typeof value !== 'string') return value;
  if (/deg$/.test(value)) return ((parseFloat(value) || 0) * Math.PI) / 180;
  else return value;
}
var NativeAnimatedHelper_default = {
  API,
  isSupportedColorStyleProp,
  isSupportedStyleProp,
  isSupportedTransformProp,
  isSupportedInterpolationParam,
  addWhitelistedStyleProp,
  addWhitelistedTransformProp,
  addWhitelistedInterpolationParam,
  validateStyles,
  validateTransform,
  validateInterpolation,
  generateNewNodeTag,
  generateNewAnimationId,
  assertNativeAnimatedModule,
  shouldUseNativeDriver,
  transformDataType,
  get nativeEventEmitter() {
    if (!nativeEventEmitter)
      nativeEventEmitter = new NativeEventEmitter(Platform_default.OS !== 'ios' ? null : NativeAnimatedModule);
    return nativeEventEmitter;
  },
};
// node_modules/react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedNode.js
/**
 * Copyright (c) Meta Platforms, Inc. and affiliates.
 *
 * This source code is licensed under the MIT license found in the
 * LICENSE file in the root directory of this source tree.
 *
 *
 * @format
 */
var NativeAnimatedAPI$2 = NativeAnimatedHelper_default.API;
var _uniqueId$2 = 1;
var AnimatedNode = class {
  __attach() {}
  __detach() {
    if (this.__isNative && this.__nativeTag != null) {
      NativeAnimatedHelper_default.API.dropAnimatedNode(this.__nativeTag);
      this.__nativeTag = void 0;
    }
  }
  __getValue() {}
  __getAnimatedValue() {
    return this.__getValue();
  }
  __addChild(child) {}
  __removeChild(child) {}
  __getChildren() {
    return [];
  }
  constructor() {
    this._listeners = {};
  }
  __makeNative(platformConfig) {
    if (!this.__isNative) throw new Error('This node cannot be made a "native" animated node');
    this._platformConfig = platformConfig;
    if (this.hasListeners()) this._startListeningToNativeValueUpdates();
  }
  /**
   * Adds an asynchronous listener to the value so you can observe updates from
   * animations.  This is useful because there is no way to
   * synchronously read the value because it might be driven natively.
   *
   * See https://reactnative.dev/docs/animatedvalue#addlistener
   */
  addListener(callback) {
    var id = String(_uniqueId$2++);
    this._listeners[id] = callback;
    if (this.__isNative) this._startListeningToNativeValueUpdates();
    return id;
  }
  /**
   * Unregister a listener. The `id` param shall match the identifier
   * previously returned by `addListener()`.
   *
   * See https://reactnative.dev/docs/animatedvalue#removelistener
   */
  removeListener(id) {
    delete this._listeners[id];
    if (this.__isNative && !this.hasListeners()) this._stopListeningForNativeValueUpdates();
  }
  /**
   * Remove all registered listeners.
   *
   * See https://reactnative.dev/docs/animatedvalue#removealllisteners
   */
  removeAllListeners() {
    this._listeners = {};
    if (this.__isNative) this._stopListeningForNativeValueUpdates();
  }
  hasListeners() {
    return !!Object.keys(this._listeners).length;
  }
  _startListeningToNativeValueUpdates() {
    if (this.__nativeAnimatedValueListener && !this.__shouldUpdateListenersForNewNativeTag) return;
    if (this.__shouldUpdateListenersForNewNativeTag) {
      this.__shouldUpdateListenersForNewNativeTag = false;
      this._stopListeningForNativeValueUpdates();
    }
    NativeAnimatedAPI$2.startListeningToAnimatedNodeValue(this.__getNativeTag());
    this.__nativeAnimatedValueListener = NativeAnimatedHelper_default.nativeEventEmitter.addListener(
      'onAnimatedValueUpdate',
      (data) => {
        if (data.tag !== this.__getNativeTag()) return;
        this.__onAnimatedValueUpdateReceived(data.value);
      },
    );
  }
  __onAnimatedValueUpdateReceived(value) {
    this.__callListeners(value);
  }
  __callListeners(value) {
    for (var _key in this._listeners) this._listeners[_key]({ value });
  }
  _stopListeningForNativeValueUpdates() {
    if (!this.__nativeAnimatedValueListener) return;
    this.__nativeAnimatedValueListener.remove();
    this.__nativeAnimatedValueListener = null;
    NativeAnimatedAPI$2.stopListeningToAnimatedNodeValue(this.__getNativeTag());
  }
  __getNativeTag() {
    var _this$__nativeTag;
    NativeAnimatedHelper_default.assertNativeAnimatedModule();
    (0, import_invariant.default)(this.__isNative, 'Attempt to get native tag from node not marked as "native"');
    var nativeTag =
      (_this$__nativeTag = this.__nativeTag) !== null && _this$__nativeTag !== void 0
        ? _this$__nativeTag
        : NativeAnimatedHelper_default.generateNewNodeTag();
    if (this.__nativeTag == null) {
      this.__nativeTag = nativeTag;
      var config = this.__getNativeConfig();
      if (this._platformConfig) config.platformConfig = this._platformConfig;
      NativeAnimatedHelper_default.API.createAnimatedNode(nativeTag, config);
      this.__shouldUpdateListenersForNewNativeTag = true;
    }
    return nativeTag;
  }
  __getNativeConfig() {
    throw new Error('This JS animated node type cannot be used as native animated node');
  }
  toJSON() {
    return this.__getValue();
  }
  __getPlatformConfig() {
    return this._platformConfig;
  }
  __setPlatformConfig(platformConfig) {
    this._platformConfig = platformConfig;
  }
};
// node_modules/react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedWithChildren.js
/**
 * Copyright (c) Meta Platforms, Inc. and affiliates.
 *
 * This source code is licensed under the MIT license found in the
 * LICENSE file in the root directory of this source tree.
 *
 *
 * @format
 */
var AnimatedWithChildren = class extends AnimatedNode {
  constructor() {
    super();
    this._children = [];
  }
  __makeNative(platformConfig) {
    if (!this.__isNative) {
      this.__isNative = true;
      for (var _iterator = _createForOfIteratorHelperLoose(this._children), _step; !(_step = _iterator()).done; ) {
        var child = _step.value;
        child.__makeNative(platformConfig);
        NativeAnimatedHelper_default.API.connectAnimatedNodes(this.__getNativeTag(), child.__getNativeTag());
      }
    }
    super.__makeNative(platformConfig);
  }
  __addChild(child) {
    if (this._children.length === 0) this.__attach();
    this._children.push(child);
    if (this.__isNative) {
      child.__makeNative(this.__getPlatformConfig());
      NativeAnimatedHelper_default.API.connectAnimatedNodes(this.__getNativeTag(), child.__getNativeTag());
    }
  }
  __removeChild(child) {
    var index = this._children.indexOf(child);
    if (index === -1) {
      console.warn("Trying to remove a child that doesn't exist");
      return;
    }
    if (this.__isNative && child.__isNative)
      NativeAnimatedHelper_default.API.disconnectAnimatedNodes(this.__getNativeTag(), child.__getNativeTag());
    this._children.splice(index, 1);
    if (this._children.length === 0) this.__detach();
  }
  __getChildren() {
    return this._children;
  }
  __callListeners(value) {
    super.__callListeners(value);
    if (!this.__isNative)
      for (var _iterator2 = _createForOfIteratorHelperLoose(this._children), _step2; !(_step2 = _iterator2()).done; ) {
        var child = _step2.value;
        if (child.__getValue) child.__callListeners(child.__getValue());
      }
  }
};
// node_modules/react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedInterpolation.js
/**
 * Copyright (c) Meta Platforms, Inc. and affiliates.
 *
 * This source code is licensed under the MIT license found in the
 * LICENSE file in the root directory of this source tree.
 *
 *
 * @format
 */
var import_normalize_colors = /* @__PURE__ */ __toESM(require_normalize_colors());
var __DEV__$1 = false;
var linear = (t) => t;
/**
 * Very handy helper to map input ranges to output ranges with an easing
 * function and custom behavior outside of the ranges.
 */
function createInterpolation(config) {
  if (config.outputRange && typeof config.outputRange[0] === 'string')
    return createInterpolationFromStringOutputRange(config);
  var outputRange = config.outputRange;
  var inputRange = config.inputRange;
  if (__DEV__$1) {
    checkInfiniteRange('outputRange', outputRange);
    checkInfiniteRange('inputRange', inputRange);
    checkValidInputRange(inputRange);
    (0, import_invariant.default)(
      inputRange.length === outputRange.length,
      'inputRange (' + inputRange.length + ') and outputRange (' + outputRange.length + ') must have the same length',
    );
  }
  var easing = config.easing || linear;
  var extrapolateLeft = 'extend';
  if (config.extrapolateLeft !== void 0) extrapolateLeft = config.extrapolateLeft;
  else if (config.extrapolate !== void 0) extrapolateLeft = config.extrapolate;
  var extrapolateRight = 'extend';
  if (config.extrapolateRight !== void 0) extrapolateRight = config.extrapolateRight;
  else if (config.extrapolate !== void 0) extrapolateRight = config.extrapolate;
  return (input) => {
    (0, import_invariant.default)(typeof input === 'number', 'Cannot interpolation an input which is not a number');
    var range = findRange(input, inputRange);
    return interpolate(
      input,
      inputRange[range],
      inputRange[range + 1],
      outputRange[range],
      outputRange[range + 1],
      easing,
      extrapolateLeft,
      extrapolateRight,
    );
  };
}
function interpolate(input, inputMin, inputMax, outputMin, outputMax, easing, extrapolateLeft, extrapolateRight) {
  var result = input;
  if (result < inputMin) {
    if (extrapolateLeft === 'identity') return result;
    else if (extrapolateLeft === 'clamp') result = inputMin;
  }
  if (result > inputMax) {
    if (extrapolateRight === 'identity') return result;
    else if (extrapolateRight === 'clamp') result = inputMax;
  }
  if (outputMin === outputMax) return outputMin;
  if (inputMin === inputMax) {
    if (input <= inputMin) return outputMin;
    return outputMax;
  }
  if (inputMin === -1e400) result = -result;
  else if (inputMax === 1e400) result = result - inputMin;
  else result = (result - inputMin) / (inputMax - inputMin);
  result = easing(result);
  if (outputMin === -1e400) result = -result;
  else if (outputMax === 1e400) result = result + outputMin;
  else result = result * (outputMax - outputMin) + outputMin;
  return result;
}
function colorToRgba(input) {
  var normalizedColor = (0, import_normalize_colors.default)(input);
  if (normalizedColor === null || typeof normalizedColor !== 'number') return input;
  normalizedColor = normalizedColor || 0;
  var r = (normalizedColor & 0xff000000) >>> 24;
  var g = (normalizedColor & 0xff0000) >>> 16;
  var b = (normalizedColor & 65280) >>> 8;
  var a = (normalizedColor & 255) / 255;
  return 'rgba(' + r + ', ' + g + ', ' + b + ', ' + a + ')';
}
var stringShapeRegex = /[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/g;
/**
 * Supports string shapes by extracting numbers so new values can be computed,
 * and recombines those values into new strings of the same shape.  Supports
 * things like:
 *
 *   rgba(123, 42, 99, 0.36) // colors
 *   -45deg                  // values with units
 */
function createInterpolationFromStringOutputRange(config) {
  var outputRange = config.outputRange;
  (0, import_invariant.default)(outputRange.length >= 2, 'Bad output range');
  outputRange = outputRange.map(colorToRgba);
  checkPattern(outputRange);
  var outputRanges = outputRange[0].match(stringShapeRegex).map(() => []);
  outputRange.forEach((value) => {
    value.match(stringShapeRegex).forEach((number, i) => {
      outputRanges[i].push(+number);
    });
  });
  var interpolations = outputRange[0].match(stringShapeRegex).map((value, i) => {
    return createInterpolation(_objectSpread2(_objectSpread2({}, config), {}, { outputRange: outputRanges[i] }));
  });
  var shouldRound = isRgbOrRgba(outputRange[0]);
  return (input) => {
    var i = 0;
    return outputRange[0].replace(stringShapeRegex, () => {
      var val = +interpolations[i++](input);
      if (shouldRound) val = i < 4 ? Math.round(val) : Math.round(val * 1e3) / 1e3;
      return String(val);
    });
  };
}
function isRgbOrRgba(range) {
  return typeof range === 'string' && range.startsWith('rgb');
}
function checkPattern(arr) {
  var pattern = arr[0].replace(stringShapeRegex, '');
  for (var i = 1; i < arr.length; ++i)
    (0, import_invariant.default)(
      pattern === arr[i].replace(stringShapeRegex, ''),
      'invalid pattern ' + arr[0] + ' and ' + arr[i],
    );
}
function findRange(input, inputRange) {
  var i = 1;
  for (; i < inputRange.length - 1; ++i) if (inputRange[i] >= input) break;
  return i - 1;
}
function checkValidInputRange(arr) {
  (0, import_invariant.default)(arr.length >= 2, 'inputRange must have at least 2 elements');
  var message = 'inputRange must be monotonically non-decreasing ' + String(arr);
  for (var i = 1; i < arr.length; ++i) (0, import_invariant.default)(arr[i] >= arr[i - 1], message);
}
function checkInfiniteRange(name, arr) {
  (0, import_invariant.default)(arr.length >= 2, name + ' must have at least 2 elements');
  (0, import_invariant.default)(
    arr.length !== 2 || arr[0] !== -1e400 || arr[1] !== 1e400,
    name + 'cannot be ]-infinity;+infinity[ ' + arr,
  );
}
var AnimatedInterpolation = class AnimatedInterpolation extends AnimatedWithChildren {
  constructor(parent, config) {
    super();
    this._parent = parent;
    this._config = config;
    this._interpolation = createInterpolation(config);
  }
  __makeNative(platformConfig) {
    this._parent.__makeNative(platformConfig);
    super.__makeNative(platformConfig);
  }
  __getValue() {
    var parentValue = this._parent.__getValue();
    (0, import_invariant.default)(
      typeof parentValue === 'number',
      'Cannot interpolate an input which is not a number.',
    );
    return this._interpolation(parentValue);
  }
  interpolate(config) {
    return new AnimatedInterpolation(this, config);
  }
  __attach() {
    this._parent.__addChild(this);
  }
  __detach() {
    this._parent.__removeChild(this);
    super.__detach();
  }
  __transformDataType(range) {
    return range.map(NativeAnimatedHelper_default.transformDataType);
  }
  __getNativeConfig() {
    if (__DEV__$1) NativeAnimatedHelper_default.validateInterpolation(this._config);
    return {
      inputRange: this._config.inputRange,
      outputRange: this.__transformDataType(this._config.outputRange),
      extrapolateLeft: this._config.extrapolateLeft || this._config.extrapolate || 'extend',
      extrapolateRight: this._config.extrapolateRight || this._config.extrapolate || 'extend',
      type: 'interpolation',
    };
  }
};
AnimatedInterpolation.__createInterpolation = createInterpolation;
// node_modules/react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedValue.js
/**
 * Copyright (c) Meta Platforms, Inc. and affiliates.
 *
 * This source code is licensed under the MIT license found in the
 * LICENSE file in the root directory of this source tree.
 *
 *
 * @format
 */
var NativeAnimatedAPI$1 = NativeAnimatedHelper_default.API;
/**
 * Animated works by building a directed acyclic graph of dependencies
 * transparently when you render your Animated components.
 *
 *               new Animated.Value(0)
 *     .interpolate()        .interpolate()    new Animated.Value(1)
 *         opacity               translateY      scale
 *          style                         transform
 *         View#234                         style
 *                                         View#123
 *
 * A) Top Down phase
 * When an Animated.Value is updated, we recursively go down through this
 * graph in order to find leaf nodes: the views that we flag as needing
 * an update.
 *
 * B) Bottom Up phase
 * When a view is flagged as needing an update, we recursively go back up
 * in order to build the new value that it needs. The reason why we need
 * this two-phases process is to deal with composite props such as
 * transform which can receive values from multiple parents.
 */
function _flush(rootNode) {
  var animatedStyles = /* @__PURE__ */ new Set();
  function findAnimatedStyles(node) {
    if (typeof node.update === 'function') animatedStyles.add(node);
    else node.__getChildren().forEach(findAnimatedStyles);
  }
  findAnimatedStyles(rootNode);
  animatedStyles.forEach((animatedStyle) => animatedStyle.update());
}
/**
 * Some operations are executed only on batch end, which is _mostly_ scheduled when
 * Animated component props change. For some of the changes which require immediate execution
 * (e.g. setValue), we create a separate batch in case none is scheduled.
 */
function _executeAsAnimatedBatch(id, operation) {
  NativeAnimatedAPI$1.setWaitingForIdentifier(id);
  operation();
  NativeAnimatedAPI$1.unsetWaitingForIdentifier(id);
}
/**
 * Standard value for driving animations.  One `Animated.Value` can drive
 * multiple properties in a synchronized fashion, but can only be driven by one
 * mechanism at a time.  Using a new mechanism (e.g. starting a new animation,
 * or calling `setValue`) will stop any previous ones.
 *
 * See https://reactnative.dev/docs/animatedvalue
 */
var AnimatedValue = class extends AnimatedWithChildren {
  constructor(value, config) {
    super();
    if (typeof value !== 'number') throw new Error('AnimatedValue: Attempting to set value to undefined');
    this._startingValue = this._value = value;
    this._offset = 0;
    this._animation = null;
    if (config && config.useNativeDriver) this.__makeNative();
  }
  __detach() {
    if (this.__isNative)
      NativeAnimatedAPI$1.getValue(this.__getNativeTag(), (value) => {
        this._value = value - this._offset;
      });
    this.stopAnimation();
    super.__detach();
  }
  __getValue() {
    return this._value + this._offset;
  }
  /**
   * Directly set the value.  This will stop any animations running on the value
   * and update all the bound properties.
   *
   * See https://reactnative.dev/docs/animatedvalue#setvalue
   */
  setValue(value) {
    if (this._animation) {
      this._animation.stop();
      this._animation = null;
    }
    this._updateValue(value, !this.__isNative);
    if (this.__isNative)
      _executeAsAnimatedBatch(this.__getNativeTag().toString(), () =>
        NativeAnimatedAPI$1.setAnimatedNodeValue(this.__getNativeTag(), value),
      );
  }
  /**
   * Sets an offset that is applied on top of whatever value is set, whether via
   * `setValue`, an animation, or `Animated.event`.  Useful for compensating
   * things like the start of a pan gesture.
   *
   * See https://reactnative.dev/docs/animatedvalue#setoffset
   */
  setOffset(offset) {
    this._offset = offset;
    if (this.__isNative) NativeAnimatedAPI$1.setAnimatedNodeOffset(this.__getNativeTag(), offset);
  }
  /**
   * Merges the offset value into the base value and resets the offset to zero.
   * The final output of the value is unchanged.
   *
   * See https://reactnative.dev/docs/animatedvalue#flattenoffset
   */
  flattenOffset() {
    this._value += this._offset;
    this._offset = 0;
    if (this.__isNative) NativeAnimatedAPI$1.flattenAnimatedNodeOffset(this.__getNativeTag());
  }
  /**
   * Sets the offset value to the base value, and resets the base value to zero.
   * The final output of the value is unchanged.
   *
   * See https://reactnative.dev/docs/animatedvalue#extractoffset
   */
  extractOffset() {
    this._offset += this._value;
    this._value = 0;
    if (this.__isNative) NativeAnimatedAPI$1.extractAnimatedNodeOffset(this.__getNativeTag());
  }
  /**
   * Stops any running animation or tracking. `callback` is invoked with the
   * final value after stopping the animation, which is useful for updating
   * state to match the animation position with layout.
   *
   * See https://reactnative.dev/docs/animatedvalue#stopanimation
   */
  stopAnimation(callback) {
    this.stopTracking();
    this._animation && this._animation.stop();
    this._animation = null;
    if (callback) {
      if (this.__isNative) NativeAnimatedAPI$1.getValue(this.__getNativeTag(), callback);
      else callback(this.__getValue());
    }
  }
  /**
   * Stops any animation and resets the value to its original.
   *
   * See https://reactnative.dev/docs/animatedvalue#resetanimation
   */
  resetAnimation(callback) {
    this.stopAnimation(callback);
    this._value = this._startingValue;
    if (this.__isNative) NativeAnimatedAPI$1.setAnimatedNodeValue(this.__getNativeTag(), this._startingValue);
  }
  __onAnimatedValueUpdateReceived(value) {
    this._updateValue(value, false);
  }
  /**
   * Interpolates the value before updating the property, e.g. mapping 0-1 to
   * 0-10.
   */
  interpolate(config) {
    return new AnimatedInterpolation(this, config);
  }
  /**
   * Typically only used internally, but could be used by a custom Animation
   * class.
   *
   * See https://reactnative.dev/docs/animatedvalue#animate
   */
  animate(animation, callback) {
    var handle = null;
    if (animation.__isInteraction) handle = InteractionManager.createInteractionHandle();
    var previousAnimation = this._animation;
    this._animation && this._animation.stop();
    this._animation = animation;
    animation.start(
      this._value,
      (value) => {
        this._updateValue(value, true);
      },
      (result) => {
        this._animation = null;
        if (handle !== null) InteractionManager.clearInteractionHandle(handle);
        callback && callback(result);
      },
      previousAnimation,
      this,
    );
  }
  /**
   * Typically only used internally.
   */
  stopTracking() {
    this._tracking && this._tracking.__detach();
    this._tracking = null;
  }
  /**
   * Typically only used internally.
   */
  track(tracking) {
    this.stopTracking();
    this._tracking = tracking;
    this._tracking && this._tracking.update();
  }
  _updateValue(value, flush) {
    if (value === void 0) throw new Error('AnimatedValue: Attempting to set value to undefined');
    this._value = value;
    if (flush) _flush(this);
    super.__callListeners(this.__getValue());
  }
  __getNativeConfig() {
    return {
      type: 'value',
      value: this._value,
      offset: this._offset,
    };
  }
};
// node_modules/react-native-web/dist/vendor/react-native/Animated/AnimatedEvent.js
/**
 * Copyright (c) Meta Platforms, Inc. and affiliates.
 *
 * This source code is licensed under the MIT license found in the
 * LICENSE file in the root directory of this source tree.
 *
 *
 * @format
 */
var __DEV__ = false;
function attachNativeEvent(viewRef, eventName, argMapping) {
  var eventMappings = [];
  var traverse = (value, path) => {
    if (value instanceof AnimatedValue) {
      value.__makeNative();
      eventMappings.push({
        nativeEventPath: path,
        animatedValueTag: value.__getNativeTag(),
      });
    } else if (typeof value === 'object') for (var _key in value) traverse(value[_key], path.concat(_key));
  };
  (0, import_invariant.default)(
    argMapping[0] && argMapping[0].nativeEvent,
    'Native driven events only support animated values contained inside `nativeEvent`.',
  );
  traverse(argMapping[0].nativeEvent, []);
  if (viewRef != null)
    eventMappings.forEach((mapping) => {
      NativeAnimatedHelper_default.API.addAnimatedEventToView(viewRef, eventName, mapping);
    });
  return {
    detach() {
      if (viewRef != null)
        eventMappings.forEach((mapping) => {
          NativeAnimatedHelper_default.API.removeAnimatedEventFromView(viewRef, eventName, mapping.animatedValueTag);
        });
    },
  };
}
function validateMapping(argMapping, args) {
  var validate = (recMapping, recEvt, key) => {
    if (recMapping instanceof AnimatedValue) {
      (0, import_invariant.default)(
        typeof recEvt === 'number',
        'Bad mapping of event key ' + key + ', should be number but got ' + typeof recEvt,
      );
      return;
    }
    if (typeof recEvt === 'number') {
      (0, import_invariant.default)(
        recMapping instanceof AnimatedValue,
        'Bad mapping of type ' + typeof recMapping + ' for key ' + key + ', event value must map to AnimatedValue',
      );
      return;
    }
    (0, import_invariant.default)(
      typeof recMapping === 'object',
      'Bad mapping of type ' + typeof recMapping + ' for key ' + key,
    );
    (0, import_invariant.default)(typeof recEvt === 'object', 'Bad event of type ' + typeof recEvt + ' for key ' + key);
    for (var mappingKey in recMapping) validate(recMapping[mappingKey], recEvt[mappingKey], mappingKey);
  };
  (0, import_invariant.default)(args.length >= argMapping.length, 'Event has less arguments than mapping');
  argMapping.forEach((mapping, idx) => {
    validate(mapping, args[idx], 'arg' + idx);
  });
}
var AnimatedEvent = class {
  constructor(argMapping, config) {
    this._listeners = [];
    this._argMapping = argMapping;
    if (config == null) {
      console.warn('Animated.event now requires a second argument for options');
      config = { useNativeDriver: false };
    }
    if (config.listener) this.__addListener(config.listener);
    this._callListeners = this._callListeners.bind(this);
    this._attachedEvent = null;
    this.__isNative = shouldUseNativeDriver(config);
  }
  __addListener(callback) {
    this._listeners.push(callback);
  }
  __removeListener(callback) {
    this._listeners = this._listeners.filter((listener) => listener !== callback);
  }
  __attach(viewRef, eventName) {
    (0, import_invariant.default)(this.__isNative, 'Only native driven events need to be attached.');
    this._attachedEvent = attachNativeEvent(viewRef, eventName, this._argMapping);
  }
  __detach(viewTag, eventName) {
    (0, import_invariant.default)(this.__isNative, 'Only native driven events need to be detached.');
    this._attachedEvent && this._attachedEvent.detach();
  }
  __getHandler() {
    var _this = this;
    if (this.__isNative) {
      if (__DEV__) {
        var _validatedMapping = false;
        return function () {
          for (var _len = arguments.length, args = new Array(_len), _key2 = 0; _key2 < _len; _key2++)
            args[_key2] = arguments[_key2];
          if (!_validatedMapping) {
            validateMapping(_this._argMapping, args);
            _validatedMapping = true;
          }
          _this._callListeners(...args);
        };
      } else return this._callListeners;
    }
    var validatedMapping = false;
    return function () {
      for (var _len2 = arguments.length, args = new Array(_len2), _key3 = 0; _key3 < _len2; _key3++)
        args[_key3] = arguments[_key3];
      if (__DEV__ && !validatedMapping) {
        validateMapping(_this._argMapping, args);
        validatedMapping = true;
      }
      var traverse = (recMapping, recEvt, key) => {
        if (recMapping instanceof AnimatedValue) {
          if (typeof recEvt === 'number') recMapping.setValue(recEvt);
        } else if (typeof recMapping === 'object')
          for (var mappingKey in recMapping) traverse(recMapping[mappingKey], recEvt[mappingKey], mappingKey);
      };
      _this._argMapping.forEach((mapping, idx) => {
        traverse(mapping, args[idx], 'arg' + idx);
      });
      _this._callListeners(...args);
    };
  }
  _callListeners() {
    for (var _len3 = arguments.length, args = new Array(_len3), _key4 = 0; _key4 < _len3; _key4++)
      args[_key4] = arguments[_key4];
    this._listeners.forEach((listener) => listener(...args));
  }
};
// node_modules/react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedTransform.js
/**
 * Copyright (c) Meta Platforms, Inc. and affiliates.
 *
 * This source code is licensed under the MIT license found in the
 * LICENSE file in the root directory of this source tree.
 *
 *
 * @format
 */
var AnimatedTransform = class extends AnimatedWithChildren {
  constructor(transforms) {
    super();
    this._transforms = transforms;
  }
  __makeNative() {
    this._transforms.forEach((transform) => {
      for (var key in transform) {
        var value = transform[key];
        if (value instanceof AnimatedNode) value.__makeNative();
      }
    });
    super.__makeNative();
  }
  __getValue() {
    return this._transforms.map((transform) => {
      var result = {};
      for (var key in transform) {
        var value = transform[key];
        if (value instanceof AnimatedNode) result[key] = value.__getValue();
        else result[key] = value;
      }
      return result;
    });
  }
  __getAnimatedValue() {
    return this._transforms.map((transform) => {
      var result = {};
      for (var key in transform) {
        var value = transform[key];
        if (value instanceof AnimatedNode) result[key] = value.__getAnimatedValue();
        else result[key] = value;
      }
      return result;
    });
  }
  __attach() {
    this._transforms.forEach((transform) => {
      for (var key in transform) {
        var value = transform[key];
        if (value instanceof AnimatedNode) value.__addChild(this);
      }
    });
  }
  __detach() {
    this._transforms.forEach((transform) => {
      for (var key in transform) {
        var value = transform[key];
        if (value instanceof AnimatedNode) value.__removeChild(this);
      }
    });
    super.__detach();
  }
  __getNativeConfig() {
    var transConfigs = [];
    this._transforms.forEach((transform) => {
      for (var key in transform) {
        var value = transform[key];
        if (value instanceof AnimatedNode)
          transConfigs.push({
            type: 'animated',
            property: key,
            nodeTag: value.__getNativeTag(),
          });
        else
          transConfigs.push({
            type: 'static',
            property: key,
            value: NativeAnimatedHelper_default.transformDataType(value),
          });
      }
    });
    NativeAnimatedHelper_default.validateTransform(transConfigs);
    return {
      type: 'transform',
      transforms: transConfigs,
    };
  }
};
// node_modules/react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedStyle.js
/**
 * Copyright (c) Meta Platforms, Inc. and affiliates.
 *
 * This source code is licensed under the MIT license found in the
 * LICENSE file in the root directory of this source tree.
 *
 *
 * @format
 */
var flattenStyle = stylesheet.flatten;
function createAnimatedStyle(inputStyle) {
  var style = flattenStyle(inputStyle);
  var animatedStyles = {};
  for (var key in style) {
    var value = style[key];
    if (key === 'transform' && Array.isArray(value)) animatedStyles[key] = new AnimatedTransform(value);
    else if (value instanceof AnimatedNode) animatedStyles[key] = value;
    else if (value && !Array.isArray(value) && typeof value === 'object')
      animatedStyles[key] = createAnimatedStyle(value);
  }
  return animatedStyles;
}
var AnimatedStyle = class extends AnimatedWithChildren {
  constructor(style) {
    super();
    this._inputStyle = style;
    this._style = createAnimatedStyle(style);
  }
  _walkStyleAndGetValues(style) {
    var updatedStyle = {};
    for (var key in style) {
      var value = style[key];
      if (value instanceof AnimatedNode) {
        if (!value.__isNative) updatedStyle[key] = value.__getValue();
      } else if (value && !Array.isArray(value) && typeof value === 'object')
        updatedStyle[key] = this._walkStyleAndGetValues(value);
      else updatedStyle[key] = value;
    }
    return updatedStyle;
  }
  __getValue() {
    return [this._inputStyle, this._walkStyleAndGetValues(this._style)];
  }
  _walkStyleAndGetAnimatedValues(style) {
    var updatedStyle = {};
    for (var key in style) {
      var value = style[key];
      if (value instanceof AnimatedNode) updatedStyle[key] = value.__getAnimatedValue();
      else if (value && !Array.isArray(value) && typeof value === 'object')
        updatedStyle[key] = this._walkStyleAndGetAnimatedValues(value);
    }
    return updatedStyle;
  }
  __getAnimatedValue() {
    return this._walkStyleAndGetAnimatedValues(this._style);
  }
  __attach() {
    for (var key in this._style) {
      var value = this._style[key];
      if (value instanceof AnimatedNode) value.__addChild(this);
    }
  }
  __detach() {
    for (var key in this._style) {
      var value = this._style[key];
      if (value instanceof AnimatedNode) value.__removeChild(this);
    }
    super.__detach();
  }
  __makeNative() {
    for (var key in this._style) {
      var value = this._style[key];
      if (value instanceof AnimatedNode) value.__makeNative();
    }
    super.__makeNative();
  }
  __getNativeConfig() {
    var styleConfig = {};
    for (var styleKey in this._style)
      if (this._style[styleKey] instanceof AnimatedNode) {
        var style = this._style[styleKey];
        style.__makeNative();
        styleConfig[styleKey] = style.__getNativeTag();
      }
    NativeAnimatedHelper_default.validateStyles(styleConfig);
    return {
      type: 'style',
      style: styleConfig,
    };
  }
};
// node_modules/react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedProps.js
/**
 * Copyright (c) Meta Platforms, Inc. and affiliates.
 *
 * This source code is licensed under the MIT license found in the
 * LICENSE file in the root directory of this source tree.
 *
 *
 * @format
 */
var AnimatedProps = class extends AnimatedNode {
  constructor(props, callback) {
    super();
    if (props.style) props = _objectSpread2(_objectSpread2({}, props), {}, { style: new AnimatedStyle(props.style) });
    this._props = props;
    this._callback = callback;
  }
  __getValue() {
    var props = {};
    for (var key in this._props) {
      var value = this._props[key];
      if (value instanceof AnimatedNode) {
        if (!value.__isNative || value instanceof AnimatedStyle) props[key] = value.__getValue();
      } else if (value instanceof AnimatedEvent) props[key] = value.__getHandler();
      else props[key] = value;
    }
    return props;
  }
  __getAnimatedValue() {
    var props = {};
    for (var key in this._props) {
      var value = this._props[key];
      if (value instanceof AnimatedNode) props[key] = value.__getAnimatedValue();
    }
    return props;
  }
  __attach() {
    for (var key in this._props) {
      var value = this._props[key];
      if (value instanceof AnimatedNode) value.__addChild(this);
    }
  }
  __detach() {
    if (this.__isNative && this._animatedView) this.__disconnectAnimatedView();
    this._animatedView = null;
    for (var key in this._props) {
      var value = this._props[key];
      if (value instanceof AnimatedNode) value.__removeChild(this);
    }
    super.__detach();
  }
  update() {
    this._callback();
  }
  __makeNative() {
    if (!this.__isNative) {
      this.__isNative = true;
      for (var key in this._props) {
        var value = this._props[key];
        if (value instanceof AnimatedNode) value.__makeNative();
      }
      if (this._animatedView) this.__connectAnimatedView();
    }
  }
  setNativeView(animatedView) {
    if (this._animatedView === animatedView) return;
    this._animatedView = animatedView;
    if (this.__isNative) this.__connectAnimatedView();
  }
  __connectAnimatedView() {
    (0, import_invariant.default)(this.__isNative, 'Expected node to be marked as "native"');
    var nativeViewTag = this._animatedView;
    (0, import_invariant.default)(nativeViewTag != null, 'Unable to locate attached view in the native tree');
    NativeAnimatedHelper_default.API.connectAnimatedNodeToView(this.__getNativeTag(), nativeViewTag);
  }
  __disconnectAnimatedView() {
    (0, import_invariant.default)(this.__isNative, 'Expected node to be marked as "native"');
    var nativeViewTag = this._animatedView;
    (0, import_invariant.default)(nativeViewTag != null, 'Unable to locate attached view in the native tree');
    NativeAnimatedHelper_default.API.disconnectAnimatedNodeFromView(this.__getNativeTag(), nativeViewTag);
  }
  __restoreDefaultValues() {
    if (this.__isNative) NativeAnimatedHelper_default.API.restoreDefaultValues(this.__getNativeTag());
  }
  __getNativeConfig() {
    var propsConfig = {};
    for (var propKey in this._props) {
      var value = this._props[propKey];
      if (value instanceof AnimatedNode) {
        value.__makeNative();
        propsConfig[propKey] = value.__getNativeTag();
      }
    }
    return {
      type: 'props',
      props: propsConfig,
    };
  }
};
// node_modules/react-native-web/dist/vendor/react-native/Utilities/useRefEffect.js
/**
 * Copyright (c) Meta Platforms, Inc. and affiliates.
 *
 * This source code is licensed under the MIT license found in the
 * LICENSE file in the root directory of this source tree.
 *
 *
 * @format
 */
/**
 * Constructs a callback ref that provides similar semantics as `useEffect`. The
 * supplied `effect` callback will be called with non-null component instances.
 * The `effect` callback can also optionally return a cleanup function.
 *
 * When a component is updated or unmounted, the cleanup function is called. The
 * `effect` callback will then be called again, if applicable.
 *
 * When a new `effect` callback is supplied, the previously returned cleanup
 * function will be called before the new `effect` callback is called with the
 * same instance.
 *
 * WARNING: The `effect` callback should be stable (e.g. using `useCallback`).
 */
function useRefEffect(effect) {
  var cleanupRef = import_react$1.useRef(void 0);
  return import_react$1.useCallback(
    (instance) => {
      if (cleanupRef.current) {
        cleanupRef.current();
        cleanupRef.current = void 0;
      }
      if (instance != null) cleanupRef.current = effect(instance);
    },
    [effect],
  );
}
// node_modules/react-native-web/dist/vendor/react-native/Animated/useAnimatedProps.js
/**
 * Copyright (c) Meta Platforms, Inc. and affiliates.
 *
 * This source code is licensed under the MIT license found in the
 * LICENSE file in the root directory of this source tree.
 *
 *
 * @format
 */
function useAnimatedProps(props) {
  var scheduleUpdate = import_react$1.useReducer((count) => count + 1, 0)[1];
  var onUpdateRef = import_react$1.useRef(null);
  var node = import_react$1.useMemo(
    () => new AnimatedProps(props, () => (onUpdateRef.current == null ? void 0 : onUpdateRef.current())),
    [props],
  );
  useAnimatedPropsLifecycle(node);
  var callbackRef = useRefEffect(
    import_react$1.useCallback(
      (instance) => {
        node.setNativeView(instance);
        onUpdateRef.current = () => {
          scheduleUpdate();
        };
        var target = getEventTarget(instance);
        var events = [];
        for (var propName in props) {
          var propValue = props[propName];
          if (propValue instanceof AnimatedEvent && propValue.__isNative) {
            propValue.__attach(target, propName);
            events.push([propName, propValue]);
          }
        }
        return () => {
          onUpdateRef.current = null;
          for (var _i = 0, _events = events; _i < _events.length; _i++) {
            var _events$_i = _events[_i],
              _propName = _events$_i[0];
            _events$_i[1].__detach(target, _propName);
          }
        };
      },
      [props, node],
    ),
  );
  return [reduceAnimatedProps(node), callbackRef];
}
function reduceAnimatedProps(node) {
  return _objectSpread2(_objectSpread2({}, node.__getValue()), {}, { collapsable: false });
}
/**
 * Manages the lifecycle of the supplied `AnimatedProps` by invoking `__attach`
 * and `__detach`. However, this is more complicated because `AnimatedProps`
 * uses reference counting to determine when to recursively detach its children
 * nodes. So in order to optimize this, we avoid detaching until the next attach
 * unless we are unmounting.
 */
function useAnimatedPropsLifecycle(node) {
  var prevNodeRef = import_react$1.useRef(null);
  var isUnmountingRef = import_react$1.useRef(false);
  import_react$1.useEffect(() => {
    NativeAnimatedHelper_default.API.flushQueue();
  });
  useLayoutEffectImpl(() => {
    isUnmountingRef.current = false;
    return () => {
      isUnmountingRef.current = true;
    };
  }, []);
  useLayoutEffectImpl(() => {
    node.__attach();
    if (prevNodeRef.current != null) {
      var prevNode = prevNodeRef.current;
      prevNode.__restoreDefaultValues();
      prevNode.__detach();
      prevNodeRef.current = null;
    }
    return () => {
      if (isUnmountingRef.current) node.__detach();
      else prevNodeRef.current = node;
    };
  }, [node]);
}
function getEventTarget(instance) {
  return typeof instance === 'object' && typeof (instance == null ? void 0 : instance.getScrollableNode) === 'function'
    ? instance.getScrollableNode()
    : instance;
}
// node_modules/react-native-web/dist/vendor/react-native/Utilities/useMergeRefs.js
/**
 * Copyright (c) Meta Platforms, Inc. and affiliates.
 *
 * This source code is licensed under the MIT license found in the
 * LICENSE file in the root directory of this source tree.
 *
 *
 * @format
 */
/**
 * Constructs a new ref that forwards new values to each of the given refs. The
 * given refs will always be invoked in the order that they are supplied.
 *
 * WARNING: A known problem of merging refs using this approach is that if any
 * of the given refs change, the returned callback ref will also be changed. If
 * the returned callback ref is supplied as a `ref` to a React element, this may
 * lead to problems with the given refs being invoked more times than desired.
 */
function useMergeRefs() {
  for (var _len = arguments.length, refs = new Array(_len), _key = 0; _key < _len; _key++) refs[_key] = arguments[_key];
  return import_react$1.useCallback(
    (current) => {
      for (var _i = 0, _refs = refs; _i < _refs.length; _i++) {
        var ref = _refs[_i];
        if (ref != null) {
          if (typeof ref === 'function') ref(current);
          else ref.current = current;
        }
      }
    },
    [...refs],
  );
}
// node_modules/react-native-web/dist/vendor/react-native/Animated/createAnimatedComponent.js
/**
 * Copyright (c) Meta Platforms, Inc. and affiliates.
 *
 * This source code is licensed under the MIT license found in the
 * LICENSE file in the root directory of this source tree.
 *
 *
 * @format
 */
var _excluded$2 = ['style'];
/**
 * Experimental implementation of `createAnimatedComponent` that is intended to
 * be compatible with concurrent rendering.
 */
function createAnimatedComponent(Component) {
  return /*#__PURE__*/ import_react$1.forwardRef((props, forwardedRef) => {
    var _useAnimatedProps = useAnimatedProps(props),
      reducedProps = _useAnimatedProps[0];
    var ref = useMergeRefs(_useAnimatedProps[1], forwardedRef);
    var passthroughAnimatedPropExplicitValues = reducedProps.passthroughAnimatedPropExplicitValues,
      style = reducedProps.style;
    var _ref =
        passthroughAnimatedPropExplicitValues !== null && passthroughAnimatedPropExplicitValues !== void 0
          ? passthroughAnimatedPropExplicitValues
          : {},
      passthroughStyle = _ref.style,
      passthroughProps = _objectWithoutPropertiesLoose(_ref, _excluded$2);
    var mergedStyle = [style, passthroughStyle];
    return /*#__PURE__*/ import_react$1.createElement(
      Component,
      _extends({}, reducedProps, passthroughProps, {
        style: mergedStyle,
        ref,
      }),
    );
  });
}
var AnimatedFlatList_default = createAnimatedComponent(
  /*#__PURE__*/ import_react$1.forwardRef((props, ref) =>
    /*#__PURE__*/ import_react$1.createElement(
      FlatList_default,
      _extends({ scrollEventThrottle: 1e-4 }, props, { ref }),
    ),
  ),
);
// node_modules/react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage.js
/**
 * Copyright (c) Meta Platforms, Inc. and affiliates.
 *
 * This source code is licensed under the MIT license found in the
 * LICENSE file in the root directory of this source tree.
 *
 *
 * @format
 */
var AnimatedImage_default = createAnimatedComponent(ImageWithStatics);
var AnimatedScrollView_default = createAnimatedComponent(
  /*#__PURE__*/ import_react$1.forwardRef((props, ref) =>
    /*#__PURE__*/ import_react$1.createElement(
      ForwardedScrollView,
      _extends({ scrollEventThrottle: 1e-4 }, props, { ref }),
    ),
  ),
);
// node_modules/react-native-web/dist/vendor/react-native/VirtualizedSectionList/index.js
/**
 * Copyright (c) Meta Platforms, Inc. and affiliates.
 *
 * This source code is licensed under the MIT license found in the
 * LICENSE file in the root directory of this source tree.
 *
 *
 * @format
 */
var _excluded$1 = [
  'ItemSeparatorComponent',
  'SectionSeparatorComponent',
  'renderItem',
  'renderSectionFooter',
  'renderSectionHeader',
  'sections',
  'stickySectionHeadersEnabled',
];
/**
 * Right now this just flattens everything into one list and uses VirtualizedList under the
 * hood. The only operation that might not scale well is concatting the data arrays of all the
 * sections when new props are received, which should be plenty fast for up to ~10,000 items.
 */
var VirtualizedSectionList = class extends import_react$1.PureComponent {
  constructor() {
    super(...arguments);
    this._keyExtractor = (item, index) => {
      var info = this._subExtractor(index);
      return (info && info.key) || String(index);
    };
    this._convertViewable = (viewable) => {
      var _info$index;
      (0, import_invariant.default)(viewable.index != null, 'Received a broken ViewToken');
      var info = this._subExtractor(viewable.index);
      if (!info) return null;
      var keyExtractorWithNullableIndex = info.section.keyExtractor;
      var keyExtractorWithNonNullableIndex = this.props.keyExtractor || keyExtractor;
      var key =
        keyExtractorWithNullableIndex != null
          ? keyExtractorWithNullableIndex(viewable.item, info.index)
          : keyExtractorWithNonNullableIndex(
              viewable.item,
              (_info$index = info.index) !== null && _info$index !== void 0 ? _info$index : 0,
            );
      return _objectSpread2(
        _objectSpread2({}, viewable),
        {},
        {
          index: info.index,
          key,
          section: info.section,
        },
      );
    };
    this._onViewableItemsChanged = (_ref) => {
      var viewableItems = _ref.viewableItems,
        changed = _ref.changed;
      var onViewableItemsChanged = this.props.onViewableItemsChanged;
      if (onViewableItemsChanged != null)
        onViewableItemsChanged({
          viewableItems: viewableItems.map(this._convertViewable, this).filter(Boolean),
          changed: changed.map(this._convertViewable, this).filter(Boolean),
        });
    };
    this._renderItem = (listItemCount) => (_ref2) => {
      var item = _ref2.item,
        index = _ref2.index;
      var info = this._subExtractor(index);
      if (!info) return null;
      var infoIndex = info.index;
      if (infoIndex == null) {
        var section = info.section;
        if (info.header === true) {
          var renderSectionHeader = this.props.renderSectionHeader;
          return renderSectionHeader ? renderSectionHeader({ section }) : null;
        } else {
          var renderSectionFooter = this.props.renderSectionFooter;
          return renderSectionFooter ? renderSectionFooter({ section }) : null;
        }
      } else {
        var renderItem = info.section.renderItem || this.props.renderItem;
        var SeparatorComponent = this._getSeparatorComponent(index, info, listItemCount);
        (0, import_invariant.default)(renderItem, 'no renderItem!');
        return /*#__PURE__*/ import_react$1.createElement(ItemWithSeparator, {
          SeparatorComponent,
          LeadingSeparatorComponent: infoIndex === 0 ? this.props.SectionSeparatorComponent : void 0,
          cellKey: info.key,
          index: infoIndex,
          item,
          leadingItem: info.leadingItem,
          leadingSection: info.leadingSection,
          prevCellKey: (this._subExtractor(index - 1) || {}).key,
          setSelfHighlightCallback: this._setUpdateHighlightFor,
          setSelfUpdatePropsCallback: this._setUpdatePropsFor,
          updateHighlightFor: this._updateHighlightFor,
          updatePropsFor: this._updatePropsFor,
          renderItem,
          section: info.section,
          trailingItem: info.trailingItem,
          trailingSection: info.trailingSection,
          inverted: !!this.props.inverted,
        });
      }
    };
    this._updatePropsFor = (cellKey, value) => {
      var updateProps = this._updatePropsMap[cellKey];
      if (updateProps != null) updateProps(value);
    };
    this._updateHighlightFor = (cellKey, value) => {
      var updateHighlight = this._updateHighlightMap[cellKey];
      if (updateHighlight != null) updateHighlight(value);
    };
    this._setUpdateHighlightFor = (cellKey, updateHighlightFn) => {
      if (updateHighlightFn != null) this._updateHighlightMap[cellKey] = updateHighlightFn;
      else delete this._updateHighlightFor[cellKey];
    };
    this._setUpdatePropsFor = (cellKey, updatePropsFn) => {
      if (updatePropsFn != null) this._updatePropsMap[cellKey] = updatePropsFn;
      else delete this._updatePropsMap[cellKey];
    };
    this._updateHighlightMap = {};
    this._updatePropsMap = {};
    this._captureRef = (ref) => {
      this._listRef = ref;
    };
  }
  scrollToLocation(params) {
    var index = params.itemIndex;
    for (var i = 0; i < params.sectionIndex; i++) index += this.props.getItemCount(this.props.sections[i].data) + 2;
    var viewOffset = params.viewOffset || 0;
    if (this._listRef == null) return;
    if (params.itemIndex > 0 && this.props.stickySectionHeadersEnabled) {
      var frame = this._listRef.__getFrameMetricsApprox(index - params.itemIndex, this._listRef.props);
      viewOffset += frame.length;
    }
    var toIndexParams = _objectSpread2(
      _objectSpread2({}, params),
      {},
      {
        viewOffset,
        index,
      },
    );
    this._listRef.scrollToIndex(toIndexParams);
  }
  getListRef() {
    return this._listRef;
  }
  render() {
    var _this$props = this.props;
    _this$props.ItemSeparatorComponent;
    _this$props.SectionSeparatorComponent;
    _this$props.renderItem;
    _this$props.renderSectionFooter;
    _this$props.renderSectionHeader;
    _this$props.sections;
    _this$props.stickySectionHeadersEnabled;
    var passThroughProps = _objectWithoutPropertiesLoose(_this$props, _excluded$1);
    var listHeaderOffset = this.props.ListHeaderComponent ? 1 : 0;
    var stickyHeaderIndices = this.props.stickySectionHeadersEnabled ? [] : void 0;
    var itemCount = 0;
    for (var _iterator = _createForOfIteratorHelperLoose(this.props.sections), _step; !(_step = _iterator()).done; ) {
      var section = _step.value;
      if (stickyHeaderIndices != null) stickyHeaderIndices.push(itemCount + listHeaderOffset);
      itemCount += 2;
      itemCount += this.props.getItemCount(section.data);
    }
    var renderItem = this._renderItem(itemCount);
    return /*#__PURE__*/ import_react$1.createElement(
      VirtualizedList,
      _extends({}, passThroughProps, {
        keyExtractor: this._keyExtractor,
        stickyHeaderIndices,
        renderItem,
        data: this.props.sections,
        getItem: (sections, index) => this._getItem(this.props, sections, index),
        getItemCount: () => itemCount,
        onViewableItemsChanged: this.props.onViewableItemsChanged ? this._onViewableItemsChanged : void 0,
        ref: this._captureRef,
      }),
    );
  }
  _getItem(props, sections, index) {
    if (!sections) return null;
    var itemIdx = index - 1;
    for (var i = 0; i < sections.length; i++) {
      var section = sections[i];
      var sectionData = section.data;
      var itemCount = props.getItemCount(sectionData);
      if (itemIdx === -1 || itemIdx === itemCount) return section;
      else if (itemIdx < itemCount) return props.getItem(sectionData, itemIdx);
      else itemIdx -= itemCount + 2;
    }
    return null;
  }
  _subExtractor(index) {
    var itemIndex = index;
    var _this$props2 = this.props,
      getItem = _this$props2.getItem,
      getItemCount = _this$props2.getItemCount,
      keyExtractor$1 = _this$props2.keyExtractor,
      sections = _this$props2.sections;
    for (var i = 0; i < sections.length; i++) {
      var section = sections[i];
      var sectionData = section.data;
      var key = section.key || String(i);
      itemIndex -= 1;
      if (itemIndex >= getItemCount(sectionData) + 1) itemIndex -= getItemCount(sectionData) + 1;
      else if (itemIndex === -1)
        return {
          section,
          key: key + ':header',
          index: null,
          header: true,
          trailingSection: sections[i + 1],
        };
      else if (itemIndex === getItemCount(sectionData))
        return {
          section,
          key: key + ':footer',
          index: null,
          header: false,
          trailingSection: sections[i + 1],
        };
      else {
        var extractor = section.keyExtractor || keyExtractor$1 || keyExtractor;
        return {
          section,
          key: key + ':' + extractor(getItem(sectionData, itemIndex), itemIndex),
          index: itemIndex,
          leadingItem: getItem(sectionData, itemIndex - 1),
          leadingSection: sections[i - 1],
          trailingItem: getItem(sectionData, itemIndex + 1),
          trailingSection: sections[i + 1],
        };
      }
    }
  }
  _getSeparatorComponent(index, info, listItemCount) {
    info = info || this._subExtractor(index);
    if (!info) return null;
    var ItemSeparatorComponent = info.section.ItemSeparatorComponent || this.props.ItemSeparatorComponent;
    var SectionSeparatorComponent = this.props.SectionSeparatorComponent;
    var isLastItemInList = index === listItemCount - 1;
    var isLastItemInSection = info.index === this.props.getItemCount(info.section.data) - 1;
    if (SectionSeparatorComponent && isLastItemInSection) return SectionSeparatorComponent;
    if (ItemSeparatorComponent && !isLastItemInSection && !isLastItemInList) return ItemSeparatorComponent;
    return null;
  }
};
function ItemWithSeparator(props) {
  var LeadingSeparatorComponent = props.LeadingSeparatorComponent,
    SeparatorComponent = props.SeparatorComponent,
    cellKey = props.cellKey,
    prevCellKey = props.prevCellKey,
    setSelfHighlightCallback = props.setSelfHighlightCallback,
    updateHighlightFor = props.updateHighlightFor,
    setSelfUpdatePropsCallback = props.setSelfUpdatePropsCallback,
    updatePropsFor = props.updatePropsFor,
    item = props.item,
    index = props.index,
    section = props.section,
    inverted = props.inverted;
  var _React$useState = import_react$1.useState(false),
    leadingSeparatorHiglighted = _React$useState[0],
    setLeadingSeparatorHighlighted = _React$useState[1];
  var _React$useState2 = import_react$1.useState(false),
    separatorHighlighted = _React$useState2[0],
    setSeparatorHighlighted = _React$useState2[1];
  var _React$useState3 = import_react$1.useState({
      leadingItem: props.leadingItem,
      leadingSection: props.leadingSection,
      section: props.section,
      trailingItem: props.item,
      trailingSection: props.trailingSection,
    }),
    leadingSeparatorProps = _React$useState3[0],
    setLeadingSeparatorProps = _React$useState3[1];
  var _React$useState4 = import_react$1.useState({
      leadingItem: props.item,
      leadingSection: props.leadingSection,
      section: props.section,
      trailingItem: props.trailingItem,
      trailingSection: props.trailingSection,
    }),
    separatorProps = _React$useState4[0],
    setSeparatorProps = _React$useState4[1];
  import_react$1.useEffect(() => {
    setSelfHighlightCallback(cellKey, setSeparatorHighlighted);
    setSelfUpdatePropsCallback(cellKey, setSeparatorProps);
    return () => {
      setSelfUpdatePropsCallback(cellKey, null);
      setSelfHighlightCallback(cellKey, null);
    };
  }, [cellKey, setSelfHighlightCallback, setSeparatorProps, setSelfUpdatePropsCallback]);
  var element = props.renderItem({
    item,
    index,
    section,
    separators: {
      highlight: () => {
        setLeadingSeparatorHighlighted(true);
        setSeparatorHighlighted(true);
        if (prevCellKey != null) updateHighlightFor(prevCellKey, true);
      },
      unhighlight: () => {
        setLeadingSeparatorHighlighted(false);
        setSeparatorHighlighted(false);
        if (prevCellKey != null) updateHighlightFor(prevCellKey, false);
      },
      updateProps: (select, newProps) => {
        if (select === 'leading') {
          if (LeadingSeparatorComponent != null)
            setLeadingSeparatorProps(_objectSpread2(_objectSpread2({}, leadingSeparatorProps), newProps));
          else if (prevCellKey != null)
            updatePropsFor(prevCellKey, _objectSpread2(_objectSpread2({}, leadingSeparatorProps), newProps));
        } else if (select === 'trailing' && SeparatorComponent != null)
          setSeparatorProps(_objectSpread2(_objectSpread2({}, separatorProps), newProps));
      },
    },
  });
  var leadingSeparator =
    LeadingSeparatorComponent != null &&
    /*#__PURE__*/ import_react$1.createElement(
      LeadingSeparatorComponent,
      _extends({ highlighted: leadingSeparatorHiglighted }, leadingSeparatorProps),
    );
  var separator =
    SeparatorComponent != null &&
    /*#__PURE__*/ import_react$1.createElement(
      SeparatorComponent,
      _extends({ highlighted: separatorHighlighted }, separatorProps),
    );
  return leadingSeparator || separator
    ? /*#__PURE__*/ import_react$1.createElement(
        View,
        null,
        inverted === false ? leadingSeparator : separator,
        element,
        inverted === false ? separator : leadingSeparator,
      )
    : element;
}
// node_modules/react-native-web/dist/vendor/react-native/SectionList/index.js
/**
 * Copyright (c) Meta Platforms, Inc. and affiliates.
 *
 * This source code is licensed under the MIT license found in the
 * LICENSE file in the root directory of this source tree.
 *
 *
 * @format
 */
var _excluded = ['stickySectionHeadersEnabled'];
/**
 * A performant interface for rendering sectioned lists, supporting the most handy features:
 *
 *  - Fully cross-platform.
 *  - Configurable viewability callbacks.
 *  - List header support.
 *  - List footer support.
 *  - Item separator support.
 *  - Section header support.
 *  - Section separator support.
 *  - Heterogeneous data and item rendering support.
 *  - Pull to Refresh.
 *  - Scroll loading.
 *
 * If you don't need section support and want a simpler interface, use
 * [`<FlatList>`](https://reactnative.dev/docs/flatlist).
 *
 * Simple Examples:
 *
 *     <SectionList
 *       renderItem={({item}) => <ListItem title={item} />}
 *       renderSectionHeader={({section}) => <Header title={section.title} />}
 *       sections={[ // homogeneous rendering between sections
 *         {data: [...], title: ...},
 *         {data: [...], title: ...},
 *         {data: [...], title: ...},
 *       ]}
 *     />
 *
 *     <SectionList
 *       sections={[ // heterogeneous rendering between sections
 *         {data: [...], renderItem: ...},
 *         {data: [...], renderItem: ...},
 *         {data: [...], renderItem: ...},
 *       ]}
 *     />
 *
 * This is a convenience wrapper around [`<VirtualizedList>`](docs/virtualizedlist),
 * and thus inherits its props (as well as those of `ScrollView`) that aren't explicitly listed
 * here, along with the following caveats:
 *
 * - Internal state is not preserved when content scrolls out of the render window. Make sure all
 *   your data is captured in the item data or external stores like Flux, Redux, or Relay.
 * - This is a `PureComponent` which means that it will not re-render if `props` remain shallow-
 *   equal. Make sure that everything your `renderItem` function depends on is passed as a prop
 *   (e.g. `extraData`) that is not `===` after updates, otherwise your UI may not update on
 *   changes. This includes the `data` prop and parent component state.
 * - In order to constrain memory and enable smooth scrolling, content is rendered asynchronously
 *   offscreen. This means it's possible to scroll faster than the fill rate and momentarily see
 *   blank content. This is a tradeoff that can be adjusted to suit the needs of each application,
 *   and we are working on improving it behind the scenes.
 * - By default, the list looks for a `key` prop on each item and uses that for the React key.
 *   Alternatively, you can provide a custom `keyExtractor` prop.
 *
 */
var SectionList = class extends import_react$1.PureComponent {
  constructor() {
    super(...arguments);
    this._captureRef = (ref) => {
      this._wrapperListRef = ref;
    };
  }
  /**
   * Scrolls to the item at the specified `sectionIndex` and `itemIndex` (within the section)
   * positioned in the viewable area such that `viewPosition` 0 places it at the top (and may be
   * covered by a sticky header), 1 at the bottom, and 0.5 centered in the middle. `viewOffset` is a
   * fixed number of pixels to offset the final target position, e.g. to compensate for sticky
   * headers.
   *
   * Note: cannot scroll to locations outside the render window without specifying the
   * `getItemLayout` prop.
   */
  scrollToLocation(params) {
    if (this._wrapperListRef != null) this._wrapperListRef.scrollToLocation(params);
  }
  /**
   * Tells the list an interaction has occurred, which should trigger viewability calculations, e.g.
   * if `waitForInteractions` is true and the user has not scrolled. This is typically called by
   * taps on items or by navigation actions.
   */
  recordInteraction() {
    var listRef = this._wrapperListRef && this._wrapperListRef.getListRef();
    listRef && listRef.recordInteraction();
  }
  /**
   * Displays the scroll indicators momentarily.
   *
   * @platform ios
   */
  flashScrollIndicators() {
    var listRef = this._wrapperListRef && this._wrapperListRef.getListRef();
    listRef && listRef.flashScrollIndicators();
  }
  /**
   * Provides a handle to the underlying scroll responder.
   */
  getScrollResponder() {
    var listRef = this._wrapperListRef && this._wrapperListRef.getListRef();
    if (listRef) return listRef.getScrollResponder();
  }
  getScrollableNode() {
    var listRef = this._wrapperListRef && this._wrapperListRef.getListRef();
    if (listRef) return listRef.getScrollableNode();
  }
  render() {
    var _this$props = this.props,
      _stickySectionHeadersEnabled = _this$props.stickySectionHeadersEnabled,
      restProps = _objectWithoutPropertiesLoose(_this$props, _excluded);
    var stickySectionHeadersEnabled =
      _stickySectionHeadersEnabled !== null && _stickySectionHeadersEnabled !== void 0
        ? _stickySectionHeadersEnabled
        : Platform.OS === 'ios';
    return /*#__PURE__*/ import_react$1.createElement(
      VirtualizedSectionList,
      _extends({}, restProps, {
        stickySectionHeadersEnabled,
        ref: this._captureRef,
        getItemCount: (items) => items.length,
        getItem: (items, index) => items[index],
      }),
    );
  }
};
// node_modules/react-native-web/dist/exports/SectionList/index.js
/**
 * Copyright (c) Meta Platforms, Inc. and affiliates.
 *
 * This source code is licensed under the MIT license found in the
 * LICENSE file in the root directory of this source tree.
 *
 *
 */
var SectionList_default = SectionList;
var AnimatedSectionList_default = createAnimatedComponent(
  /*#__PURE__*/ import_react$1.forwardRef((props, ref) =>
    /*#__PURE__*/ import_react$1.createElement(
      SectionList_default,
      _extends({ scrollEventThrottle: 1e-4 }, props, { ref }),
    ),
  ),
);
// node_modules/react-native-web/dist/vendor/react-native/Animated/components/AnimatedText.js
/**
 * Copyright (c) Meta Platforms, Inc. and affiliates.
 *
 * This source code is licensed under the MIT license found in the
 * LICENSE file in the root directory of this source tree.
 *
 *
 * @format
 */
var AnimatedText_default = createAnimatedComponent(Text);
// node_modules/react-native-web/dist/vendor/react-native/Animated/components/AnimatedView.js
/**
 * Copyright (c) Meta Platforms, Inc. and affiliates.
 *
 * This source code is licensed under the MIT license found in the
 * LICENSE file in the root directory of this source tree.
 *
 *
 * @format
 */
var AnimatedView_default = createAnimatedComponent(View);
// node_modules/react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedAddition.js
/**
 * Copyright (c) Meta Platforms, Inc. and affiliates.
 *
 * This source code is licensed under the MIT license found in the
 * LICENSE file in the root directory of this source tree.
 *
 *
 * @format
 */
var AnimatedAddition = class extends AnimatedWithChildren {
  constructor(a, b) {
    super();
    this._a = typeof a === 'number' ? new AnimatedValue(a) : a;
    this._b = typeof b === 'number' ? new AnimatedValue(b) : b;
  }
  __makeNative(platformConfig) {
    this._a.__makeNative(platformConfig);
    this._b.__makeNative(platformConfig);
    super.__makeNative(platformConfig);
  }
  __getValue() {
    return this._a.__getValue() + this._b.__getValue();
  }
  interpolate(config) {
    return new AnimatedInterpolation(this, config);
  }
  __attach() {
    this._a.__addChild(this);
    this._b.__addChild(this);
  }
  __detach() {
    this._a.__removeChild(this);
    this._b.__removeChild(this);
    super.__detach();
  }
  __getNativeConfig() {
    return {
      type: 'addition',
      input: [this._a.__getNativeTag(), this._b.__getNativeTag()],
    };
  }
};
// node_modules/react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedDiffClamp.js
/**
 * Copyright (c) Meta Platforms, Inc. and affiliates.
 *
 * This source code is licensed under the MIT license found in the
 * LICENSE file in the root directory of this source tree.
 *
 *
 * @format
 */
var AnimatedDiffClamp = class extends AnimatedWithChildren {
  constructor(a, min, max) {
    super();
    this._a = a;
    this._min = min;
    this._max = max;
    this._value = this._lastValue = this._a.__getValue();
  }
  __makeNative(platformConfig) {
    this._a.__makeNative(platformConfig);
    super.__makeNative(platformConfig);
  }
  interpolate(config) {
    return new AnimatedInterpolation(this, config);
  }
  __getValue() {
    var value = this._a.__getValue();
    var diff = value - this._lastValue;
    this._lastValue = value;
    this._value = Math.min(Math.max(this._value + diff, this._min), this._max);
    return this._value;
  }
  __attach() {
    this._a.__addChild(this);
  }
  __detach() {
    this._a.__removeChild(this);
    super.__detach();
  }
  __getNativeConfig() {
    return {
      type: 'diffclamp',
      input: this._a.__getNativeTag(),
      min: this._min,
      max: this._max,
    };
  }
};
// node_modules/react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedDivision.js
/**
 * Copyright (c) Meta Platforms, Inc. and affiliates.
 *
 * This source code is licensed under the MIT license found in the
 * LICENSE file in the root directory of this source tree.
 *
 *
 * @format
 */
var AnimatedDivision = class extends AnimatedWithChildren {
  constructor(a, b) {
    super();
    this._warnedAboutDivideByZero = false;
    if (b === 0 || (b instanceof AnimatedNode && b.__getValue() === 0))
      console.error('Detected potential division by zero in AnimatedDivision');
    this._a = typeof a === 'number' ? new AnimatedValue(a) : a;
    this._b = typeof b === 'number' ? new AnimatedValue(b) : b;
  }
  __makeNative(platformConfig) {
    this._a.__makeNative(platformConfig);
    this._b.__makeNative(platformConfig);
    super.__makeNative(platformConfig);
  }
  __getValue() {
    var a = this._a.__getValue();
    var b = this._b.__getValue();
    if (b === 0) {
      if (!this._warnedAboutDivideByZero) {
        console.error('Detected division by zero in AnimatedDivision');
        this._warnedAboutDivideByZero = true;
      }
      return 0;
    }
    this._warnedAboutDivideByZero = false;
    return a / b;
  }
  interpolate(config) {
    return new AnimatedInterpolation(this, config);
  }
  __attach() {
    this._a.__addChild(this);
    this._b.__addChild(this);
  }
  __detach() {
    this._a.__removeChild(this);
    this._b.__removeChild(this);
    super.__detach();
  }
  __getNativeConfig() {
    return {
      type: 'division',
      input: [this._a.__getNativeTag(), this._b.__getNativeTag()],
    };
  }
};
// node_modules/react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedModulo.js
/**
 * Copyright (c) Meta Platforms, Inc. and affiliates.
 *
 * This source code is licensed under the MIT license found in the
 * LICENSE file in the root directory of this source tree.
 *
 *
 * @format
 */
var AnimatedModulo = class extends AnimatedWithChildren {
  constructor(a, modulus) {
    super();
    this._a = a;
    this._modulus = modulus;
  }
  __makeNative(platformConfig) {
    this._a.__makeNative(platformConfig);
    super.__makeNative(platformConfig);
  }
  __getValue() {
    return ((this._a.__getValue() % this._modulus) + this._modulus) % this._modulus;
  }
  interpolate(config) {
    return new AnimatedInterpolation(this, config);
  }
  __attach() {
    this._a.__addChild(this);
  }
  __detach() {
    this._a.__removeChild(this);
    super.__detach();
  }
  __getNativeConfig() {
    return {
      type: 'modulus',
      input: this._a.__getNativeTag(),
      modulus: this._modulus,
    };
  }
};
// node_modules/react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedMultiplication.js
/**
 * Copyright (c) Meta Platforms, Inc. and affiliates.
 *
 * This source code is licensed under the MIT license found in the
 * LICENSE file in the root directory of this source tree.
 *
 *
 * @format
 */
var AnimatedMultiplication = class extends AnimatedWithChildren {
  constructor(a, b) {
    super();
    this._a = typeof a === 'number' ? new AnimatedValue(a) : a;
    this._b = typeof b === 'number' ? new AnimatedValue(b) : b;
  }
  __makeNative(platformConfig) {
    this._a.__makeNative(platformConfig);
    this._b.__makeNative(platformConfig);
    super.__makeNative(platformConfig);
  }
  __getValue() {
    return this._a.__getValue() * this._b.__getValue();
  }
  interpolate(config) {
    return new AnimatedInterpolation(this, config);
  }
  __attach() {
    this._a.__addChild(this);
    this._b.__addChild(this);
  }
  __detach() {
    this._a.__removeChild(this);
    this._b.__removeChild(this);
    super.__detach();
  }
  __getNativeConfig() {
    return {
      type: 'multiplication',
      input: [this._a.__getNativeTag(), this._b.__getNativeTag()],
    };
  }
};
// node_modules/react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedSubtraction.js
/**
 * Copyright (c) Meta Platforms, Inc. and affiliates.
 *
 * This source code is licensed under the MIT license found in the
 * LICENSE file in the root directory of this source tree.
 *
 *
 * @format
 */
var AnimatedSubtraction = class extends AnimatedWithChildren {
  constructor(a, b) {
    super();
    this._a = typeof a === 'number' ? new AnimatedValue(a) : a;
    this._b = typeof b === 'number' ? new AnimatedValue(b) : b;
  }
  __makeNative(platformConfig) {
    this._a.__makeNative(platformConfig);
    this._b.__makeNative(platformConfig);
    super.__makeNative(platformConfig);
  }
  __getValue() {
    return this._a.__getValue() - this._b.__getValue();
  }
  interpolate(config) {
    return new AnimatedInterpolation(this, config);
  }
  __attach() {
    this._a.__addChild(this);
    this._b.__addChild(this);
  }
  __detach() {
    this._a.__removeChild(this);
    this._b.__removeChild(this);
    super.__detach();
  }
  __getNativeConfig() {
    return {
      type: 'subtraction',
      input: [this._a.__getNativeTag(), this._b.__getNativeTag()],
    };
  }
};
// node_modules/react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedTracking.js
/**
 * Copyright (c) Meta Platforms, Inc. and affiliates.
 *
 * This source code is licensed under the MIT license found in the
 * LICENSE file in the root directory of this source tree.
 *
 *
 * @format
 */
var AnimatedTracking = class extends AnimatedNode {
  constructor(value, parent, animationClass, animationConfig, callback) {
    super();
    this._value = value;
    this._parent = parent;
    this._animationClass = animationClass;
    this._animationConfig = animationConfig;
    this._useNativeDriver = shouldUseNativeDriver(animationConfig);
    this._callback = callback;
    this.__attach();
  }
  __makeNative() {
    this.__isNative = true;
    this._parent.__makeNative();
    super.__makeNative();
    this._value.__makeNative();
  }
  __getValue() {
    return this._parent.__getValue();
  }
  __attach() {
    this._parent.__addChild(this);
    if (this._useNativeDriver) this.__makeNative();
  }
  __detach() {
    this._parent.__removeChild(this);
    super.__detach();
  }
  update() {
    this._value.animate(
      new this._animationClass(
        _objectSpread2(
          _objectSpread2({}, this._animationConfig),
          {},
          { toValue: this._animationConfig.toValue.__getValue() },
        ),
      ),
      this._callback,
    );
  }
  __getNativeConfig() {
    var animationConfig = new this._animationClass(
      _objectSpread2(_objectSpread2({}, this._animationConfig), {}, { toValue: void 0 }),
    ).__getNativeAnimationConfig();
    return {
      type: 'tracking',
      animationId: generateNewAnimationId(),
      animationConfig,
      toValue: this._parent.__getNativeTag(),
      value: this._value.__getNativeTag(),
    };
  }
};
// node_modules/react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedValueXY.js
/**
 * Copyright (c) Meta Platforms, Inc. and affiliates.
 *
 * This source code is licensed under the MIT license found in the
 * LICENSE file in the root directory of this source tree.
 *
 *
 * @format
 */
var _uniqueId$1 = 1;
/**
 * 2D Value for driving 2D animations, such as pan gestures. Almost identical
 * API to normal `Animated.Value`, but multiplexed.
 *
 * See https://reactnative.dev/docs/animatedvaluexy.html
 */
var AnimatedValueXY = class extends AnimatedWithChildren {
  constructor(valueIn) {
    super();
    var value = valueIn || {
      x: 0,
      y: 0,
    };
    if (typeof value.x === 'number' && typeof value.y === 'number') {
      this.x = new AnimatedValue(value.x);
      this.y = new AnimatedValue(value.y);
    } else {
      (0, import_invariant.default)(
        value.x instanceof AnimatedValue && value.y instanceof AnimatedValue,
        'AnimatedValueXY must be initialized with an object of numbers or AnimatedValues.',
      );
      this.x = value.x;
      this.y = value.y;
    }
    this._listeners = {};
  }
  /**
   * Directly set the value. This will stop any animations running on the value
   * and update all the bound properties.
   *
   * See https://reactnative.dev/docs/animatedvaluexy.html#setvalue
   */
  setValue(value) {
    this.x.setValue(value.x);
    this.y.setValue(value.y);
  }
  /**
   * Sets an offset that is applied on top of whatever value is set, whether
   * via `setValue`, an animation, or `Animated.event`. Useful for compensating
   * things like the start of a pan gesture.
   *
   * See https://reactnative.dev/docs/animatedvaluexy.html#setoffset
   */
  setOffset(offset) {
    this.x.setOffset(offset.x);
    this.y.setOffset(offset.y);
  }
  /**
   * Merges the offset value into the base value and resets the offset to zero.
   * The final output of the value is unchanged.
   *
   * See https://reactnative.dev/docs/animatedvaluexy.html#flattenoffset
   */
  flattenOffset() {
    this.x.flattenOffset();
    this.y.flattenOffset();
  }
  /**
   * Sets the offset value to the base value, and resets the base value to
   * zero. The final output of the value is unchanged.
   *
   * See https://reactnative.dev/docs/animatedvaluexy.html#extractoffset
   */
  extractOffset() {
    this.x.extractOffset();
    this.y.extractOffset();
  }
  __getValue() {
    return {
      x: this.x.__getValue(),
      y: this.y.__getValue(),
    };
  }
  /**
   * Stops any animation and resets the value to its original.
   *
   * See https://reactnative.dev/docs/animatedvaluexy.html#resetanimation
   */
  resetAnimation(callback) {
    this.x.resetAnimation();
    this.y.resetAnimation();
    callback && callback(this.__getValue());
  }
  /**
   * Stops any running animation or tracking. `callback` is invoked with the
   * final value after stopping the animation, which is useful for updating
   * state to match the animation position with layout.
   *
   * See https://reactnative.dev/docs/animatedvaluexy.html#stopanimation
   */
  stopAnimation(callback) {
    this.x.stopAnimation();
    this.y.stopAnimation();
    callback && callback(this.__getValue());
  }
  /**
   * Adds an asynchronous listener to the value so you can observe updates from
   * animations.  This is useful because there is no way to synchronously read
   * the value because it might be driven natively.
   *
   * Returns a string that serves as an identifier for the listener.
   *
   * See https://reactnative.dev/docs/animatedvaluexy.html#addlistener
   */
  addListener(callback) {
    var id = String(_uniqueId$1++);
    var jointCallback = (_ref) => {
      _ref.value;
      callback(this.__getValue());
    };
    this._listeners[id] = {
      x: this.x.addListener(jointCallback),
      y: this.y.addListener(jointCallback),
    };
    return id;
  }
  /**
   * Unregister a listener. The `id` param shall match the identifier
   * previously returned by `addListener()`.
   *
   * See https://reactnative.dev/docs/animatedvaluexy.html#removelistener
   */
  removeListener(id) {
    this.x.removeListener(this._listeners[id].x);
    this.y.removeListener(this._listeners[id].y);
    delete this._listeners[id];
  }
  /**
   * Remove all registered listeners.
   *
   * See https://reactnative.dev/docs/animatedvaluexy.html#removealllisteners
   */
  removeAllListeners() {
    this.x.removeAllListeners();
    this.y.removeAllListeners();
    this._listeners = {};
  }
  /**
   * Converts `{x, y}` into `{left, top}` for use in style.
   *
   * See https://reactnative.dev/docs/animatedvaluexy.html#getlayout
   */
  getLayout() {
    return {
      left: this.x,
      top: this.y,
    };
  }
  /**
   * Converts `{x, y}` into a useable translation transform.
   *
   * See https://reactnative.dev/docs/animatedvaluexy.html#gettranslatetransform
   */
  getTranslateTransform() {
    return [{ translateX: this.x }, { translateY: this.y }];
  }
};
// node_modules/react-native-web/dist/vendor/react-native/Animated/animations/Animation.js
/**
 * Copyright (c) Meta Platforms, Inc. and affiliates.
 *
 * This source code is licensed under the MIT license found in the
 * LICENSE file in the root directory of this source tree.
 *
 *
 * @format
 */
var startNativeAnimationNextId = 1;
var Animation = class {
  start(fromValue, onUpdate, onEnd, previousAnimation, animatedValue) {}
  stop() {
    if (this.__nativeId) NativeAnimatedHelper_default.API.stopAnimation(this.__nativeId);
  }
  __getNativeAnimationConfig() {
    throw new Error('This animation type cannot be offloaded to native');
  }
  __debouncedOnEnd(result) {
    var onEnd = this.__onEnd;
    this.__onEnd = null;
    onEnd && onEnd(result);
  }
  __startNativeAnimation(animatedValue) {
    var startNativeAnimationWaitId = startNativeAnimationNextId + ':startAnimation';
    startNativeAnimationNextId += 1;
    NativeAnimatedHelper_default.API.setWaitingForIdentifier(startNativeAnimationWaitId);
    try {
      var config = this.__getNativeAnimationConfig();
      animatedValue.__makeNative(config.platformConfig);
      this.__nativeId = NativeAnimatedHelper_default.generateNewAnimationId();
      NativeAnimatedHelper_default.API.startAnimatingNode(
        this.__nativeId,
        animatedValue.__getNativeTag(),
        config,
        this.__debouncedOnEnd.bind(this),
      );
    } catch (e) {
      throw e;
    } finally {
      NativeAnimatedHelper_default.API.unsetWaitingForIdentifier(startNativeAnimationWaitId);
    }
  }
};
// node_modules/react-native-web/dist/vendor/react-native/Animated/animations/DecayAnimation.js
/**
 * Copyright (c) Meta Platforms, Inc. and affiliates.
 *
 * This source code is licensed under the MIT license found in the
 * LICENSE file in the root directory of this source tree.
 *
 *
 * @format
 */
var DecayAnimation = class extends Animation {
  constructor(config) {
    var _config$deceleration, _config$isInteraction, _config$iterations;
    super();
    this._deceleration =
      (_config$deceleration = config.deceleration) !== null && _config$deceleration !== void 0
        ? _config$deceleration
        : 0.998;
    this._velocity = config.velocity;
    this._useNativeDriver = shouldUseNativeDriver(config);
    this.__isInteraction =
      (_config$isInteraction = config.isInteraction) !== null && _config$isInteraction !== void 0
        ? _config$isInteraction
        : !this._useNativeDriver;
    this.__iterations =
      (_config$iterations = config.iterations) !== null && _config$iterations !== void 0 ? _config$iterations : 1;
  }
  __getNativeAnimationConfig() {
    return {
      type: 'decay',
      deceleration: this._deceleration,
      velocity: this._velocity,
      iterations: this.__iterations,
    };
  }
  start(fromValue, onUpdate, onEnd, previousAnimation, animatedValue) {
    this.__active = true;
    this._lastValue = fromValue;
    this._fromValue = fromValue;
    this._onUpdate = onUpdate;
    this.__onEnd = onEnd;
    this._startTime = Date.now();
    if (this._useNativeDriver) this.__startNativeAnimation(animatedValue);
    else this._animationFrame = requestAnimationFrame(this.onUpdate.bind(this));
  }
  onUpdate() {
    var now = Date.now();
    var value =
      this._fromValue +
      (this._velocity / (1 - this._deceleration)) * (1 - Math.exp(-(1 - this._deceleration) * (now - this._startTime)));
    this._onUpdate(value);
    if (Math.abs(this._lastValue - value) < 0.1) {
      this.__debouncedOnEnd({ finished: true });
      return;
    }
    this._lastValue = value;
    if (this.__active) this._animationFrame = requestAnimationFrame(this.onUpdate.bind(this));
  }
  stop() {
    super.stop();
    this.__active = false;
    globalThis.cancelAnimationFrame(this._animationFrame);
    this.__debouncedOnEnd({ finished: false });
  }
};
// node_modules/react-native-web/dist/vendor/react-native/Animated/SpringConfig.js
/**
 * Copyright (c) Meta Platforms, Inc. and affiliates.
 *
 * This source code is licensed under the MIT license found in the
 * LICENSE file in the root directory of this source tree.
 *
 * @format
 *
 */
function stiffnessFromOrigamiValue(oValue) {
  return (oValue - 30) * 3.62 + 194;
}
function dampingFromOrigamiValue(oValue) {
  return (oValue - 8) * 3 + 25;
}
function fromOrigamiTensionAndFriction(tension, friction) {
  return {
    stiffness: stiffnessFromOrigamiValue(tension),
    damping: dampingFromOrigamiValue(friction),
  };
}
function fromBouncinessAndSpeed(bounciness, speed) {
  function normalize(value, startValue, endValue) {
    return (value - startValue) / (endValue - startValue);
  }
  function projectNormal(n, start, end) {
    return start + n * (end - start);
  }
  function linearInterpolation(t, start, end) {
    return t * end + (1 - t) * start;
  }
  function quadraticOutInterpolation(t, start, end) {
    return linearInterpolation(2 * t - t * t, start, end);
  }
  function b3Friction1(x) {
    return 7e-4 * x ** 3 - 0.031 * x ** 2 + 0.64 * x + 1.28;
  }
  function b3Friction2(x) {
    return 44e-6 * x ** 3 - 0.006 * x ** 2 + 0.36 * x + 2;
  }
  function b3Friction3(x) {
    return 45e-8 * x ** 3 - 332e-6 * x ** 2 + 0.1078 * x + 5.84;
  }
  function b3Nobounce(tension) {
    if (tension <= 18) return b3Friction1(tension);
    else if (tension > 18 && tension <= 44) return b3Friction2(tension);
    else return b3Friction3(tension);
  }
  var b = normalize(bounciness / 1.7, 0, 20);
  b = projectNormal(b, 0, 0.8);
  var bouncyTension = projectNormal(normalize(speed / 1.7, 0, 20), 0.5, 200);
  var bouncyFriction = quadraticOutInterpolation(b, b3Nobounce(bouncyTension), 0.01);
  return {
    stiffness: stiffnessFromOrigamiValue(bouncyTension),
    damping: dampingFromOrigamiValue(bouncyFriction),
  };
}
var SpringConfig_default = {
  fromOrigamiTensionAndFriction,
  fromBouncinessAndSpeed,
};
// node_modules/react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedColor.js
/**
 * Copyright (c) Meta Platforms, Inc. and affiliates.
 *
 * This source code is licensed under the MIT license found in the
 * LICENSE file in the root directory of this source tree.
 *
 *
 * @format
 */
var NativeAnimatedAPI = NativeAnimatedHelper_default.API;
var defaultColor = {
  r: 0,
  g: 0,
  b: 0,
  a: 1,
};
var _uniqueId = 1;
var processColorObject = (color) => {
  return color;
};
function processColor(color) {
  if (color === void 0 || color === null) return null;
  if (isRgbaValue(color)) return color;
  var normalizedColor = (0, import_normalize_colors.default)(color);
  if (normalizedColor === void 0 || normalizedColor === null) return null;
  if (typeof normalizedColor === 'object') {
    var processedColorObj = processColorObject(normalizedColor);
    if (processedColorObj != null) return processedColorObj;
  } else if (typeof normalizedColor === 'number')
    return {
      r: (normalizedColor & 0xff000000) >>> 24,
      g: (normalizedColor & 0xff0000) >>> 16,
      b: (normalizedColor & 65280) >>> 8,
      a: (normalizedColor & 255) / 255,
    };
  return null;
}
function isRgbaValue(value) {
  return (
    value &&
    typeof value.r === 'number' &&
    typeof value.g === 'number' &&
    typeof value.b === 'number' &&
    typeof value.a === 'number'
  );
}
function isRgbaAnimatedValue(value) {
  return (
    value &&
    value.r instanceof AnimatedValue &&
    value.g instanceof AnimatedValue &&
    value.b instanceof AnimatedValue &&
    value.a instanceof AnimatedValue
  );
}
var AnimatedColor = class extends AnimatedWithChildren {
  constructor(valueIn, config) {
    super();
    this._listeners = {};
    var value = valueIn !== null && valueIn !== void 0 ? valueIn : defaultColor;
    if (isRgbaAnimatedValue(value)) {
      var rgbaAnimatedValue = value;
      this.r = rgbaAnimatedValue.r;
      this.g = rgbaAnimatedValue.g;
      this.b = rgbaAnimatedValue.b;
      this.a = rgbaAnimatedValue.a;
    } else {
      var _processColor;
      var processedColor =
        (_processColor = processColor(value)) !== null && _processColor !== void 0 ? _processColor : defaultColor;
      var initColor = defaultColor;
      if (isRgbaValue(processedColor)) initColor = processedColor;
      else this.nativeColor = processedColor;
      this.r = new AnimatedValue(initColor.r);
      this.g = new AnimatedValue(initColor.g);
      this.b = new AnimatedValue(initColor.b);
      this.a = new AnimatedValue(initColor.a);
    }
    if (this.nativeColor || (config && config.useNativeDriver)) this.__makeNative();
  }
  /**
   * Directly set the value. This will stop any animations running on the value
   * and update all the bound properties.
   */
  setValue(value) {
    var _processColor2;
    var shouldUpdateNodeConfig = false;
    if (this.__isNative) {
      var nativeTag = this.__getNativeTag();
      NativeAnimatedAPI.setWaitingForIdentifier(nativeTag.toString());
    }
    var processedColor =
      (_processColor2 = processColor(value)) !== null && _processColor2 !== void 0 ? _processColor2 : defaultColor;
    if (isRgbaValue(processedColor)) {
      var rgbaValue = processedColor;
      this.r.setValue(rgbaValue.r);
      this.g.setValue(rgbaValue.g);
      this.b.setValue(rgbaValue.b);
      this.a.setValue(rgbaValue.a);
      if (this.nativeColor != null) {
        this.nativeColor = null;
        shouldUpdateNodeConfig = true;
      }
    } else {
      var nativeColor = processedColor;
      if (this.nativeColor !== nativeColor) {
        this.nativeColor = nativeColor;
        shouldUpdateNodeConfig = true;
      }
    }
    if (this.__isNative) {
      var _nativeTag = this.__getNativeTag();
      if (shouldUpdateNodeConfig) NativeAnimatedAPI.updateAnimatedNodeConfig(_nativeTag, this.__getNativeConfig());
      NativeAnimatedAPI.unsetWaitingForIdentifier(_nativeTag.toString());
    }
  }
  /**
   * Sets an offset that is applied on top of whatever value is set, whether
   * via `setValue`, an animation, or `Animated.event`. Useful for compensating
   * things like the start of a pan gesture.
   */
  setOffset(offset) {
    this.r.setOffset(offset.r);
    this.g.setOffset(offset.g);
    this.b.setOffset(offset.b);
    this.a.setOffset(offset.a);
  }
  /**
   * Merges the offset value into the base value and resets the offset to zero.
   * The final output of the value is unchanged.
   */
  flattenOffset() {
    this.r.flattenOffset();
    this.g.flattenOffset();
    this.b.flattenOffset();
    this.a.flattenOffset();
  }
  /**
   * Sets the offset value to the base value, and resets the base value to
   * zero. The final output of the value is unchanged.
   */
  extractOffset() {
    this.r.extractOffset();
    this.g.extractOffset();
    this.b.extractOffset();
    this.a.extractOffset();
  }
  /**
   * Adds an asynchronous listener to the value so you can observe updates from
   * animations.  This is useful because there is no way to synchronously read
   * the value because it might be driven natively.
   *
   * Returns a string that serves as an identifier for the listener.
   */
  addListener(callback) {
    var id = String(_uniqueId++);
    var jointCallback = (_ref) => {
      _ref.value;
      callback(this.__getValue());
    };
    this._listeners[id] = {
      r: this.r.addListener(jointCallback),
      g: this.g.addListener(jointCallback),
      b: this.b.addListener(jointCallback),
      a: this.a.addListener(jointCallback),
    };
    return id;
  }
  /**
   * Unregister a listener. The `id` param shall match the identifier
   * previously returned by `addListener()`.
   */
  removeListener(id) {
    this.r.removeListener(this._listeners[id].r);
    this.g.removeListener(this._listeners[id].g);
    this.b.removeListener(this._listeners[id].b);
    this.a.removeListener(this._listeners[id].a);
    delete this._listeners[id];
  }
  /**
   * Remove all registered listeners.
   */
  removeAllListeners() {
    this.r.removeAllListeners();
    this.g.removeAllListeners();
    this.b.removeAllListeners();
    this.a.removeAllListeners();
    this._listeners = {};
  }
  /**
   * Stops any running animation or tracking. `callback` is invoked with the
   * final value after stopping the animation, which is useful for updating
   * state to match the animation position with layout.
   */
  stopAnimation(callback) {
    this.r.stopAnimation();
    this.g.stopAnimation();
    this.b.stopAnimation();
    this.a.stopAnimation();
    callback && callback(this.__getValue());
  }
  /**
   * Stops any animation and resets the value to its original.
   */
  resetAnimation(callback) {
    this.r.resetAnimation();
    this.g.resetAnimation();
    this.b.resetAnimation();
    this.a.resetAnimation();
    callback && callback(this.__getValue());
  }
  __getValue() {
    if (this.nativeColor != null) return this.nativeColor;
    else
      return (
        'rgba(' +
        this.r.__getValue() +
        ', ' +
        this.g.__getValue() +
        ', ' +
        this.b.__getValue() +
        ', ' +
        this.a.__getValue() +
        ')'
      );
  }
  __attach() {
    this.r.__addChild(this);
    this.g.__addChild(this);
    this.b.__addChild(this);
    this.a.__addChild(this);
    super.__attach();
  }
  __detach() {
    this.r.__removeChild(this);
    this.g.__removeChild(this);
    this.b.__removeChild(this);
    this.a.__removeChild(this);
    super.__detach();
  }
  __makeNative(platformConfig) {
    this.r.__makeNative(platformConfig);
    this.g.__makeNative(platformConfig);
    this.b.__makeNative(platformConfig);
    this.a.__makeNative(platformConfig);
    super.__makeNative(platformConfig);
  }
  __getNativeConfig() {
    return {
      type: 'color',
      r: this.r.__getNativeTag(),
      g: this.g.__getNativeTag(),
      b: this.b.__getNativeTag(),
      a: this.a.__getNativeTag(),
      nativeColor: this.nativeColor,
    };
  }
};
// node_modules/react-native-web/dist/vendor/react-native/Animated/animations/SpringAnimation.js
/**
 * Copyright (c) Meta Platforms, Inc. and affiliates.
 *
 * This source code is licensed under the MIT license found in the
 * LICENSE file in the root directory of this source tree.
 *
 *
 * @format
 */
var SpringAnimation = class SpringAnimation extends Animation {
  constructor(config) {
    var _config$overshootClam,
      _config$restDisplacem,
      _config$restSpeedThre,
      _config$velocity,
      _config$velocity2,
      _config$delay,
      _config$isInteraction,
      _config$iterations;
    super();
    this._overshootClamping =
      (_config$overshootClam = config.overshootClamping) !== null && _config$overshootClam !== void 0
        ? _config$overshootClam
        : false;
    this._restDisplacementThreshold =
      (_config$restDisplacem = config.restDisplacementThreshold) !== null && _config$restDisplacem !== void 0
        ? _config$restDisplacem
        : 0.001;
    this._restSpeedThreshold =
      (_config$restSpeedThre = config.restSpeedThreshold) !== null && _config$restSpeedThre !== void 0
        ? _config$restSpeedThre
        : 0.001;
    this._initialVelocity =
      (_config$velocity = config.velocity) !== null && _config$velocity !== void 0 ? _config$velocity : 0;
    this._lastVelocity =
      (_config$velocity2 = config.velocity) !== null && _config$velocity2 !== void 0 ? _config$velocity2 : 0;
    this._toValue = config.toValue;
    this._delay = (_config$delay = config.delay) !== null && _config$delay !== void 0 ? _config$delay : 0;
    this._useNativeDriver = shouldUseNativeDriver(config);
    this._platformConfig = config.platformConfig;
    this.__isInteraction =
      (_config$isInteraction = config.isInteraction) !== null && _config$isInteraction !== void 0
        ? _config$isInteraction
        : !this._useNativeDriver;
    this.__iterations =
      (_config$iterations = config.iterations) !== null && _config$iterations !== void 0 ? _config$iterations : 1;
    if (config.stiffness !== void 0 || config.damping !== void 0 || config.mass !== void 0) {
      var _config$stiffness, _config$damping, _config$mass;
      (0, import_invariant.default)(
        config.bounciness === void 0 &&
          config.speed === void 0 &&
          config.tension === void 0 &&
          config.friction === void 0,
        'You can define one of bounciness/speed, tension/friction, or stiffness/damping/mass, but not more than one',
      );
      this._stiffness =
        (_config$stiffness = config.stiffness) !== null && _config$stiffness !== void 0 ? _config$stiffness : 100;
      this._damping = (_config$damping = config.damping) !== null && _config$damping !== void 0 ? _config$damping : 10;
      this._mass = (_config$mass = config.mass) !== null && _config$mass !== void 0 ? _config$mass : 1;
    } else if (config.bounciness !== void 0 || config.speed !== void 0) {
      var _config$bounciness, _config$speed;
      (0, import_invariant.default)(
        config.tension === void 0 &&
          config.friction === void 0 &&
          config.stiffness === void 0 &&
          config.damping === void 0 &&
          config.mass === void 0,
        'You can define one of bounciness/speed, tension/friction, or stiffness/damping/mass, but not more than one',
      );
      var springConfig = SpringConfig_default.fromBouncinessAndSpeed(
        (_config$bounciness = config.bounciness) !== null && _config$bounciness !== void 0 ? _config$bounciness : 8,
        (_config$speed = config.speed) !== null && _config$speed !== void 0 ? _config$speed : 12,
      );
      this._stiffness = springConfig.stiffness;
      this._damping = springConfig.damping;
      this._mass = 1;
    } else {
      var _config$tension, _config$friction;
      var _springConfig = SpringConfig_default.fromOrigamiTensionAndFriction(
        (_config$tension = config.tension) !== null && _config$tension !== void 0 ? _config$tension : 40,
        (_config$friction = config.friction) !== null && _config$friction !== void 0 ? _config$friction : 7,
      );
      this._stiffness = _springConfig.stiffness;
      this._damping = _springConfig.damping;
      this._mass = 1;
    }
    (0, import_invariant.default)(this._stiffness > 0, 'Stiffness value must be greater than 0');
    (0, import_invariant.default)(this._damping > 0, 'Damping value must be greater than 0');
    (0, import_invariant.default)(this._mass > 0, 'Mass value must be greater than 0');
  }
  __getNativeAnimationConfig() {
    var _this$_initialVelocit;
    return {
      type: 'spring',
      overshootClamping: this._overshootClamping,
      restDisplacementThreshold: this._restDisplacementThreshold,
      restSpeedThreshold: this._restSpeedThreshold,
      stiffness: this._stiffness,
      damping: this._damping,
      mass: this._mass,
      initialVelocity:
        (_this$_initialVelocit = this._initialVelocity) !== null && _this$_initialVelocit !== void 0
          ? _this$_initialVelocit
          : this._lastVelocity,
      toValue: this._toValue,
      iterations: this.__iterations,
      platformConfig: this._platformConfig,
    };
  }
  start(fromValue, onUpdate, onEnd, previousAnimation, animatedValue) {
    this.__active = true;
    this._startPosition = fromValue;
    this._lastPosition = this._startPosition;
    this._onUpdate = onUpdate;
    this.__onEnd = onEnd;
    this._lastTime = Date.now();
    this._frameTime = 0;
    if (previousAnimation instanceof SpringAnimation) {
      var internalState = previousAnimation.getInternalState();
      this._lastPosition = internalState.lastPosition;
      this._lastVelocity = internalState.lastVelocity;
      this._initialVelocity = this._lastVelocity;
      this._lastTime = internalState.lastTime;
    }
    var start = () => {
      if (this._useNativeDriver) this.__startNativeAnimation(animatedValue);
      else this.onUpdate();
    };
    if (this._delay) this._timeout = setTimeout(start, this._delay);
    else start();
  }
  getInternalState() {
    return {
      lastPosition: this._lastPosition,
      lastVelocity: this._lastVelocity,
      lastTime: this._lastTime,
    };
  }
  /**
   * This spring model is based off of a damped harmonic oscillator
   * (https://en.wikipedia.org/wiki/Harmonic_oscillator#Damped_harmonic_oscillator).
   *
   * We use the closed form of the second order differential equation:
   *
   * x'' + (2ζ⍵_0)x' + ⍵^2x = 0
   *
   * where
   *    ⍵_0 = √(k / m) (undamped angular frequency of the oscillator),
   *    ζ = c / 2√mk (damping ratio),
   *    c = damping constant
   *    k = stiffness
   *    m = mass
   *
   * The derivation of the closed form is described in detail here:
   * http://planetmath.org/sites/default/files/texpdf/39745.pdf
   *
   * This algorithm happens to match the algorithm used by CASpringAnimation,
   * a QuartzCore (iOS) API that creates spring animations.
   */
  onUpdate() {
    var MAX_STEPS = 64;
    var now = Date.now();
    if (now > this._lastTime + MAX_STEPS) now = this._lastTime + MAX_STEPS;
    var deltaTime = (now - this._lastTime) / 1e3;
    this._frameTime += deltaTime;
    var c = this._damping;
    var m = this._mass;
    var k = this._stiffness;
    var v0 = -this._initialVelocity;
    var zeta = c / (2 * Math.sqrt(k * m));
    var omega0 = Math.sqrt(k / m);
    var omega1 = omega0 * Math.sqrt(1 - zeta * zeta);
    var x0 = this._toValue - this._startPosition;
    var position = 0;
    var velocity = 0;
    var t = this._frameTime;
    if (zeta < 1) {
      var envelope = Math.exp(-zeta * omega0 * t);
      position =
        this._toValue -
        envelope * (((v0 + zeta * omega0 * x0) / omega1) * Math.sin(omega1 * t) + x0 * Math.cos(omega1 * t));
      velocity =
        zeta *
          omega0 *
          envelope *
          ((Math.sin(omega1 * t) * (v0 + zeta * omega0 * x0)) / omega1 + x0 * Math.cos(omega1 * t)) -
        envelope * (Math.cos(omega1 * t) * (v0 + zeta * omega0 * x0) - omega1 * x0 * Math.sin(omega1 * t));
    } else {
      var _envelope = Math.exp(-omega0 * t);
      position = this._toValue - _envelope * (x0 + (v0 + omega0 * x0) * t);
      velocity = _envelope * (v0 * (t * omega0 - 1) + t * x0 * (omega0 * omega0));
    }
    this._lastTime = now;
    this._lastPosition = position;
    this._lastVelocity = velocity;
    this._onUpdate(position);
    if (!this.__active) return;
    var isOvershooting = false;
    if (this._overshootClamping && this._stiffness !== 0) {
      if (this._startPosition < this._toValue) isOvershooting = position > this._toValue;
      else isOvershooting = position < this._toValue;
    }
    var isVelocity = Math.abs(velocity) <= this._restSpeedThreshold;
    var isDisplacement = true;
    if (this._stiffness !== 0) isDisplacement = Math.abs(this._toValue - position) <= this._restDisplacementThreshold;
    if (isOvershooting || (isVelocity && isDisplacement)) {
      if (this._stiffness !== 0) {
        this._lastPosition = this._toValue;
        this._lastVelocity = 0;
        this._onUpdate(this._toValue);
      }
      this.__debouncedOnEnd({ finished: true });
      return;
    }
    this._animationFrame = requestAnimationFrame(this.onUpdate.bind(this));
  }
  stop() {
    super.stop();
    this.__active = false;
    clearTimeout(this._timeout);
    globalThis.cancelAnimationFrame(this._animationFrame);
    this.__debouncedOnEnd({ finished: false });
  }
};
// node_modules/react-native-web/dist/vendor/react-native/Animated/bezier.js
/**
 * Portions Copyright (c) Meta Platforms, Inc. and affiliates.
 *
 * This source code is licensed under the MIT license found in the
 * LICENSE file in the root directory of this source tree.
 *
 *
 * @format
 */
/**
 * BezierEasing - use bezier curve for transition easing function
 * https://github.com/gre/bezier-easing
 * @copyright 2014-2015 Gaëtan Renaudeau. MIT License.
 */
var NEWTON_ITERATIONS = 4;
var NEWTON_MIN_SLOPE = 0.001;
var SUBDIVISION_PRECISION = 1e-7;
var SUBDIVISION_MAX_ITERATIONS = 10;
var kSplineTableSize = 11;
var kSampleStepSize = 0.1;
var float32ArraySupported = typeof Float32Array === 'function';
function A(aA1, aA2) {
  return 1 - 3 * aA2 + 3 * aA1;
}
function B(aA1, aA2) {
  return 3 * aA2 - 6 * aA1;
}
function C(aA1) {
  return 3 * aA1;
}
function calcBezier(aT, aA1, aA2) {
  return ((A(aA1, aA2) * aT + B(aA1, aA2)) * aT + C(aA1)) * aT;
}
function getSlope(aT, aA1, aA2) {
  return 3 * A(aA1, aA2) * aT * aT + 2 * B(aA1, aA2) * aT + C(aA1);
}
function binarySubdivide(aX, _aA, _aB, mX1, mX2) {
  var currentX,
    currentT,
    i = 0,
    aA = _aA,
    aB = _aB;
  do {
    currentT = aA + (aB - aA) / 2;
    currentX = calcBezier(currentT, mX1, mX2) - aX;
    if (currentX > 0) aB = currentT;
    else aA = currentT;
  } while (Math.abs(currentX) > SUBDIVISION_PRECISION && ++i < SUBDIVISION_MAX_ITERATIONS);
  return currentT;
}
function newtonRaphsonIterate(aX, _aGuessT, mX1, mX2) {
  var aGuessT = _aGuessT;
  for (var i = 0; i < NEWTON_ITERATIONS; ++i) {
    var currentSlope = getSlope(aGuessT, mX1, mX2);
    if (currentSlope === 0) return aGuessT;
    var currentX = calcBezier(aGuessT, mX1, mX2) - aX;
    aGuessT -= currentX / currentSlope;
  }
  return aGuessT;
}
function bezier(mX1, mY1, mX2, mY2) {
  if (!(mX1 >= 0 && mX1 <= 1 && mX2 >= 0 && mX2 <= 1)) throw new Error('bezier x values must be in [0, 1] range');
  var sampleValues = float32ArraySupported ? new Float32Array(kSplineTableSize) : new Array(kSplineTableSize);
  if (mX1 !== mY1 || mX2 !== mY2)
    for (var i = 0; i < kSplineTableSize; ++i) sampleValues[i] = calcBezier(i * kSampleStepSize, mX1, mX2);
  function getTForX(aX) {
    var intervalStart = 0;
    var currentSample = 1;
    var lastSample = 10;
    for (; currentSample !== lastSample && sampleValues[currentSample] <= aX; ++currentSample)
      intervalStart += kSampleStepSize;
    --currentSample;
    var dist = (aX - sampleValues[currentSample]) / (sampleValues[currentSample + 1] - sampleValues[currentSample]);
    var guessForT = intervalStart + dist * kSampleStepSize;
    var initialSlope = getSlope(guessForT, mX1, mX2);
    if (initialSlope >= NEWTON_MIN_SLOPE) return newtonRaphsonIterate(aX, guessForT, mX1, mX2);
    else if (initialSlope === 0) return guessForT;
    else return binarySubdivide(aX, intervalStart, intervalStart + kSampleStepSize, mX1, mX2);
  }
  return function BezierEasing(x) {
    if (mX1 === mY1 && mX2 === mY2) return x;
    if (x === 0) return 0;
    if (x === 1) return 1;
    return calcBezier(getTForX(x), mY1, mY2);
  };
}
// node_modules/react-native-web/dist/vendor/react-native/Animated/Easing.js
/**
 * Copyright (c) Meta Platforms, Inc. and affiliates.
 *
 * This source code is licensed under the MIT license found in the
 * LICENSE file in the root directory of this source tree.
 *
 * @format
 *
 */
var ease;
// node_modules/react-native-web/dist/exports/Easing/index.js
/**
 * Copyright (c) Nicolas Gallagher.
 *
 * This source code is licensed under the MIT license found in the
 * LICENSE file in the root directory of this source tree.
 *
 *
 */
var Easing_default = class Easing {
  /**
   * A stepping function, returns 1 for any positive value of `n`.
   */
  static step0(n) {
    return n > 0 ? 1 : 0;
  }
  /**
   * A stepping function, returns 1 if `n` is greater than or equal to 1.
   */
  static step1(n) {
    return n >= 1 ? 1 : 0;
  }
  /**
   * A linear function, `f(t) = t`. Position correlates to elapsed time one to
   * one.
   *
   * http://cubic-bezier.com/#0,0,1,1
   */
  static linear(t) {
    return t;
  }
  /**
   * A simple inertial interaction, similar to an object slowly accelerating to
   * speed.
   *
   * http://cubic-bezier.com/#.42,0,1,1
   */
  static ease(t) {
    if (!ease) ease = Easing.bezier(0.42, 0, 1, 1);
    return ease(t);
  }
  /**
   * A quadratic function, `f(t) = t * t`. Position equals the square of elapsed
   * time.
   *
   * http://easings.net/#easeInQuad
   */
  static quad(t) {
    return t * t;
  }
  /**
   * A cubic function, `f(t) = t * t * t`. Position equals the cube of elapsed
   * time.
   *
   * http://easings.net/#easeInCubic
   */
  static cubic(t) {
    return t * t * t;
  }
  /**
   * A power function. Position is equal to the Nth power of elapsed time.
   *
   * n = 4: http://easings.net/#easeInQuart
   * n = 5: http://easings.net/#easeInQuint
   */
  static poly(n) {
    return (t) => t ** n;
  }
  /**
   * A sinusoidal function.
   *
   * http://easings.net/#easeInSine
   */
  static sin(t) {
    return 1 - Math.cos((t * Math.PI) / 2);
  }
  /**
   * A circular function.
   *
   * http://easings.net/#easeInCirc
   */
  static circle(t) {
    return 1 - Math.sqrt(1 - t * t);
  }
  /**
   * An exponential function.
   *
   * http://easings.net/#easeInExpo
   */
  static exp(t) {
    return 2 ** (10 * (t - 1));
  }
  /**
   * A simple elastic interaction, similar to a spring oscillating back and
   * forth.
   *
   * Default bounciness is 1, which overshoots a little bit once. 0 bounciness
   * doesn't overshoot at all, and bounciness of N > 1 will overshoot about N
   * times.
   *
   * http://easings.net/#easeInElastic
   */
  static elastic(bounciness) {
    if (bounciness === void 0) bounciness = 1;
    var p = bounciness * Math.PI;
    return (t) => 1 - Math.cos((t * Math.PI) / 2) ** 3 * Math.cos(t * p);
  }
  /**
   * Use with `Animated.parallel()` to create a simple effect where the object
   * animates back slightly as the animation starts.
   *
   * Wolfram Plot:
   *
   * - http://tiny.cc/back_default (s = 1.70158, default)
   */
  static back(s) {
    if (s === void 0) s = 1.70158;
    return (t) => t * t * ((s + 1) * t - s);
  }
  /**
   * Provides a simple bouncing effect.
   *
   * http://easings.net/#easeInBounce
   */
  static bounce(t) {
    if (t < 1 / 2.75) return 7.5625 * t * t;
    if (t < 2 / 2.75) {
      var _t = t - 1.5 / 2.75;
      return 7.5625 * _t * _t + 0.75;
    }
    if (t < 2.5 / 2.75) {
      var _t2 = t - 2.25 / 2.75;
      return 7.5625 * _t2 * _t2 + 0.9375;
    }
    var t2 = t - 2.625 / 2.75;
    return 7.5625 * t2 * t2 + 0.984375;
  }
  /**
   * Provides a cubic bezier curve, equivalent to CSS Transitions'
   * `transition-timing-function`.
   *
   * A useful tool to visualize cubic bezier curves can be found at
   * http://cubic-bezier.com/
   */
  static bezier(x1, y1, x2, y2) {
    return bezier(x1, y1, x2, y2);
  }
  /**
   * Runs an easing function forwards.
   */
  static in(easing) {
    return easing;
  }
  /**
   * Runs an easing function backwards.
   */
  static out(easing) {
    return (t) => 1 - easing(1 - t);
  }
  /**
   * Makes any easing function symmetrical. The easing function will run
   * forwards for half of the duration, then backwards for the rest of the
   * duration.
   */
  static inOut(easing) {
    return (t) => {
      if (t < 0.5) return easing(t * 2) / 2;
      return 1 - easing((1 - t) * 2) / 2;
    };
  }
};
// node_modules/react-native-web/dist/vendor/react-native/Animated/animations/TimingAnimation.js
/**
 * Copyright (c) Meta Platforms, Inc. and affiliates.
 *
 * This source code is licensed under the MIT license found in the
 * LICENSE file in the root directory of this source tree.
 *
 *
 * @format
 */
var _easeInOut;
function easeInOut() {
  if (!_easeInOut) _easeInOut = Easing_default.inOut(Easing_default.ease);
  return _easeInOut;
}
var TimingAnimation = class extends Animation {
  constructor(config) {
    var _config$easing, _config$duration, _config$delay, _config$iterations, _config$isInteraction;
    super();
    this._toValue = config.toValue;
    this._easing =
      (_config$easing = config.easing) !== null && _config$easing !== void 0 ? _config$easing : easeInOut();
    this._duration =
      (_config$duration = config.duration) !== null && _config$duration !== void 0 ? _config$duration : 500;
    this._delay = (_config$delay = config.delay) !== null && _config$delay !== void 0 ? _config$delay : 0;
    this.__iterations =
      (_config$iterations = config.iterations) !== null && _config$iterations !== void 0 ? _config$iterations : 1;
    this._useNativeDriver = shouldUseNativeDriver(config);
    this._platformConfig = config.platformConfig;
    this.__isInteraction =
      (_config$isInteraction = config.isInteraction) !== null && _config$isInteraction !== void 0
        ? _config$isInteraction
        : !this._useNativeDriver;
  }
  __getNativeAnimationConfig() {
    var frameDuration = 1e3 / 60;
    var frames = [];
    var numFrames = Math.round(this._duration / frameDuration);
    for (var frame = 0; frame < numFrames; frame++) frames.push(this._easing(frame / numFrames));
    frames.push(this._easing(1));
    return {
      type: 'frames',
      frames,
      toValue: this._toValue,
      iterations: this.__iterations,
      platformConfig: this._platformConfig,
    };
  }
  start(fromValue, onUpdate, onEnd, previousAnimation, animatedValue) {
    this.__active = true;
    this._fromValue = fromValue;
    this._onUpdate = onUpdate;
    this.__onEnd = onEnd;
    var start = () => {
      if (this._duration === 0 && !this._useNativeDriver) {
        this._onUpdate(this._toValue);
        this.__debouncedOnEnd({ finished: true });
      } else {
        this._startTime = Date.now();
        if (this._useNativeDriver) this.__startNativeAnimation(animatedValue);
        else this._animationFrame = requestAnimationFrame(this.onUpdate.bind(this));
      }
    };
    if (this._delay) this._timeout = setTimeout(start, this._delay);
    else start();
  }
  onUpdate() {
    var now = Date.now();
    if (now >= this._startTime + this._duration) {
      if (this._duration === 0) this._onUpdate(this._toValue);
      else this._onUpdate(this._fromValue + this._easing(1) * (this._toValue - this._fromValue));
      this.__debouncedOnEnd({ finished: true });
      return;
    }
    this._onUpdate(
      this._fromValue + this._easing((now - this._startTime) / this._duration) * (this._toValue - this._fromValue),
    );
    if (this.__active) this._animationFrame = requestAnimationFrame(this.onUpdate.bind(this));
  }
  stop() {
    super.stop();
    this.__active = false;
    clearTimeout(this._timeout);
    globalThis.cancelAnimationFrame(this._animationFrame);
    this.__debouncedOnEnd({ finished: false });
  }
};
// node_modules/react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation.js
/**
 * Copyright (c) Meta Platforms, Inc. and affiliates.
 *
 * This source code is licensed under the MIT license found in the
 * LICENSE file in the root directory of this source tree.
 *
 *
 * @format
 */
var add = function add(a, b) {
  return new AnimatedAddition(a, b);
};
var subtract = function subtract(a, b) {
  return new AnimatedSubtraction(a, b);
};
var divide = function divide(a, b) {
  return new AnimatedDivision(a, b);
};
var multiply = function multiply(a, b) {
  return new AnimatedMultiplication(a, b);
};
var modulo = function modulo(a, modulus) {
  return new AnimatedModulo(a, modulus);
};
var diffClamp = function diffClamp(a, min, max) {
  return new AnimatedDiffClamp(a, min, max);
};
var _combineCallbacks = function _combineCallbacks(callback, config) {
  if (callback && config.onComplete)
    return function () {
      config.onComplete && config.onComplete(...arguments);
      callback && callback(...arguments);
    };
  else return callback || config.onComplete;
};
var maybeVectorAnim = function maybeVectorAnim(value, config, anim) {
  if (value instanceof AnimatedValueXY) {
    var configX = _objectSpread2({}, config);
    var configY = _objectSpread2({}, config);
    for (var key in config) {
      var _config$key = config[key],
        x = _config$key.x,
        y = _config$key.y;
      if (x !== void 0 && y !== void 0) {
        configX[key] = x;
        configY[key] = y;
      }
    }
    return parallel$1([anim(value.x, configX), anim(value.y, configY)], { stopTogether: false });
  } else if (value instanceof AnimatedColor) {
    var configR = _objectSpread2({}, config);
    var configG = _objectSpread2({}, config);
    var configB = _objectSpread2({}, config);
    var configA = _objectSpread2({}, config);
    for (var _key in config) {
      var _config$_key = config[_key],
        r = _config$_key.r,
        g = _config$_key.g,
        b = _config$_key.b,
        a = _config$_key.a;
      if (r !== void 0 && g !== void 0 && b !== void 0 && a !== void 0) {
        configR[_key] = r;
        configG[_key] = g;
        configB[_key] = b;
        configA[_key] = a;
      }
    }
    return parallel$1(
      [anim(value.r, configR), anim(value.g, configG), anim(value.b, configB), anim(value.a, configA)],
      { stopTogether: false },
    );
  }
  return null;
};
var _spring = function spring(value, config) {
  var _start = function start(animatedValue, configuration, callback) {
    callback = _combineCallbacks(callback, configuration);
    var singleValue = animatedValue;
    var singleConfig = configuration;
    singleValue.stopTracking();
    if (configuration.toValue instanceof AnimatedNode)
      singleValue.track(
        new AnimatedTracking(singleValue, configuration.toValue, SpringAnimation, singleConfig, callback),
      );
    else singleValue.animate(new SpringAnimation(singleConfig), callback);
  };
  return (
    maybeVectorAnim(value, config, _spring) || {
      start: function start(callback) {
        _start(value, config, callback);
      },
      stop: function stop() {
        value.stopAnimation();
      },
      reset: function reset() {
        value.resetAnimation();
      },
      _startNativeLoop: function _startNativeLoop(iterations) {
        _start(value, _objectSpread2(_objectSpread2({}, config), {}, { iterations }));
      },
      _isUsingNativeDriver: function _isUsingNativeDriver() {
        return config.useNativeDriver || false;
      },
    }
  );
};
var _timing = function timing(value, config) {
  var _start2 = function start(animatedValue, configuration, callback) {
    callback = _combineCallbacks(callback, configuration);
    var singleValue = animatedValue;
    var singleConfig = configuration;
    singleValue.stopTracking();
    if (configuration.toValue instanceof AnimatedNode)
      singleValue.track(
        new AnimatedTracking(singleValue, configuration.toValue, TimingAnimation, singleConfig, callback),
      );
    else singleValue.animate(new TimingAnimation(singleConfig), callback);
  };
  return (
    maybeVectorAnim(value, config, _timing) || {
      start: function start(callback) {
        _start2(value, config, callback);
      },
      stop: function stop() {
        value.stopAnimation();
      },
      reset: function reset() {
        value.resetAnimation();
      },
      _startNativeLoop: function _startNativeLoop(iterations) {
        _start2(value, _objectSpread2(_objectSpread2({}, config), {}, { iterations }));
      },
      _isUsingNativeDriver: function _isUsingNativeDriver() {
        return config.useNativeDriver || false;
      },
    }
  );
};
var _decay = function decay(value, config) {
  var _start3 = function start(animatedValue, configuration, callback) {
    callback = _combineCallbacks(callback, configuration);
    var singleValue = animatedValue;
    var singleConfig = configuration;
    singleValue.stopTracking();
    singleValue.animate(new DecayAnimation(singleConfig), callback);
  };
  return (
    maybeVectorAnim(value, config, _decay) || {
      start: function start(callback) {
        _start3(value, config, callback);
      },
      stop: function stop() {
        value.stopAnimation();
      },
      reset: function reset() {
        value.resetAnimation();
      },
      _startNativeLoop: function _startNativeLoop(iterations) {
        _start3(value, _objectSpread2(_objectSpread2({}, config), {}, { iterations }));
      },
      _isUsingNativeDriver: function _isUsingNativeDriver() {
        return config.useNativeDriver || false;
      },
    }
  );
};
var sequence$1 = function sequence(animations) {
  var current = 0;
  return {
    start: function start(callback) {
      var _onComplete = function onComplete(result) {
        if (!result.finished) {
          callback && callback(result);
          return;
        }
        current++;
        if (current === animations.length) {
          current = 0;
          callback && callback(result);
          return;
        }
        animations[current].start(_onComplete);
      };
      if (animations.length === 0) callback && callback({ finished: true });
      else animations[current].start(_onComplete);
    },
    stop: function stop() {
      if (current < animations.length) animations[current].stop();
    },
    reset: function reset() {
      animations.forEach((animation, idx) => {
        if (idx <= current) animation.reset();
      });
      current = 0;
    },
    _startNativeLoop: function _startNativeLoop() {
      throw new Error('Loops run using the native driver cannot contain Animated.sequence animations');
    },
    _isUsingNativeDriver: function _isUsingNativeDriver() {
      return false;
    },
  };
};
var parallel$1 = function parallel(animations, config) {
  var doneCount = 0;
  var hasEnded = {};
  var stopTogether = !(config && config.stopTogether === false);
  var result = {
    start: function start(callback) {
      if (doneCount === animations.length) {
        callback && callback({ finished: true });
        return;
      }
      animations.forEach((animation, idx) => {
        var cb = function cb(endResult) {
          hasEnded[idx] = true;
          doneCount++;
          if (doneCount === animations.length) {
            doneCount = 0;
            callback && callback(endResult);
            return;
          }
          if (!endResult.finished && stopTogether) result.stop();
        };
        if (!animation) cb({ finished: true });
        else animation.start(cb);
      });
    },
    stop: function stop() {
      animations.forEach((animation, idx) => {
        !hasEnded[idx] && animation.stop();
        hasEnded[idx] = true;
      });
    },
    reset: function reset() {
      animations.forEach((animation, idx) => {
        animation.reset();
        hasEnded[idx] = false;
        doneCount = 0;
      });
    },
    _startNativeLoop: function _startNativeLoop() {
      throw new Error('Loops run using the native driver cannot contain Animated.parallel animations');
    },
    _isUsingNativeDriver: function _isUsingNativeDriver() {
      return false;
    },
  };
  return result;
};
var delay$1 = function delay(time) {
  return _timing(new AnimatedValue(0), {
    toValue: 0,
    delay: time,
    duration: 0,
    useNativeDriver: false,
  });
};
function forkEvent(event, listener) {
  if (!event) return listener;
  else if (event instanceof AnimatedEvent) {
    event.__addListener(listener);
    return event;
  } else
    return function () {
      typeof event === 'function' && event(...arguments);
      listener(...arguments);
    };
}
function unforkEvent(event, listener) {
  if (event && event instanceof AnimatedEvent) event.__removeListener(listener);
}
/**
 * The `Animated` library is designed to make animations fluid, powerful, and
 * easy to build and maintain. `Animated` focuses on declarative relationships
 * between inputs and outputs, with configurable transforms in between, and
 * simple `start`/`stop` methods to control time-based animation execution.
 * If additional transforms are added, be sure to include them in
 * AnimatedMock.js as well.
 *
 * See https://reactnative.dev/docs/animated
 */
var AnimatedImplementation_default = {
  /**
   * Standard value class for driving animations.  Typically initialized with
   * `new Animated.Value(0);`
   *
   * See https://reactnative.dev/docs/animated#value
   */
  Value: AnimatedValue,
  /**
   * 2D value class for driving 2D animations, such as pan gestures.
   *
   * See https://reactnative.dev/docs/animatedvaluexy
   */
  ValueXY: AnimatedValueXY,
  /**
   * Value class for driving color animations.
   */
  Color: AnimatedColor,
  /**
   * Exported to use the Interpolation type in flow.
   *
   * See https://reactnative.dev/docs/animated#interpolation
   */
  Interpolation: AnimatedInterpolation,
  /**
   * Exported for ease of type checking. All animated values derive from this
   * class.
   *
   * See https://reactnative.dev/docs/animated#node
   */
  Node: AnimatedNode,
  /**
   * Animates a value from an initial velocity to zero based on a decay
   * coefficient.
   *
   * See https://reactnative.dev/docs/animated#decay
   */
  decay: _decay,
  /**
   * Animates a value along a timed easing curve. The Easing module has tons of
   * predefined curves, or you can use your own function.
   *
   * See https://reactnative.dev/docs/animated#timing
   */
  timing: _timing,
  /**
   * Animates a value according to an analytical spring model based on
   * damped harmonic oscillation.
   *
   * See https://reactnative.dev/docs/animated#spring
   */
  spring: _spring,
  /**
   * Creates a new Animated value composed from two Animated values added
   * together.
   *
   * See https://reactnative.dev/docs/animated#add
   */
  add,
  /**
   * Creates a new Animated value composed by subtracting the second Animated
   * value from the first Animated value.
   *
   * See https://reactnative.dev/docs/animated#subtract
   */
  subtract,
  /**
   * Creates a new Animated value composed by dividing the first Animated value
   * by the second Animated value.
   *
   * See https://reactnative.dev/docs/animated#divide
   */
  divide,
  /**
   * Creates a new Animated value composed from two Animated values multiplied
   * together.
   *
   * See https://reactnative.dev/docs/animated#multiply
   */
  multiply,
  /**
   * Creates a new Animated value that is the (non-negative) modulo of the
   * provided Animated value.
   *
   * See https://reactnative.dev/docs/animated#modulo
   */
  modulo,
  /**
   * Create a new Animated value that is limited between 2 values. It uses the
   * difference between the last value so even if the value is far from the
   * bounds it will start changing when the value starts getting closer again.
   *
   * See https://reactnative.dev/docs/animated#diffclamp
   */
  diffClamp,
  /**
   * Starts an animation after the given delay.
   *
   * See https://reactnative.dev/docs/animated#delay
   */
  delay: delay$1,
  /**
   * Starts an array of animations in order, waiting for each to complete
   * before starting the next. If the current running animation is stopped, no
   * following animations will be started.
   *
   * See https://reactnative.dev/docs/animated#sequence
   */
  sequence: sequence$1,
  /**
   * Starts an array of animations all at the same time. By default, if one
   * of the animations is stopped, they will all be stopped. You can override
   * this with the `stopTogether` flag.
   *
   * See https://reactnative.dev/docs/animated#parallel
   */
  parallel: parallel$1,
  /**
   * Array of animations may run in parallel (overlap), but are started in
   * sequence with successive delays.  Nice for doing trailing effects.
   *
   * See https://reactnative.dev/docs/animated#stagger
   */
  stagger: function stagger(time, animations) {
    return parallel$1(
      animations.map((animation, i) => {
        return sequence$1([delay$1(time * i), animation]);
      }),
    );
  },
  /**
   * Loops a given animation continuously, so that each time it reaches the
   * end, it resets and begins again from the start.
   *
   * See https://reactnative.dev/docs/animated#loop
   */
  loop: function loop(animation, _temp) {
    var _ref = _temp === void 0 ? {} : _temp,
      _ref$iterations = _ref.iterations,
      iterations = _ref$iterations === void 0 ? -1 : _ref$iterations,
      _ref$resetBeforeItera = _ref.resetBeforeIteration,
      resetBeforeIteration = _ref$resetBeforeItera === void 0 ? true : _ref$resetBeforeItera;
    var isFinished = false;
    var iterationsSoFar = 0;
    return {
      start: function start(callback) {
        var _restart = function restart(result) {
          if (result === void 0) result = { finished: true };
          if (isFinished || iterationsSoFar === iterations || result.finished === false) callback && callback(result);
          else {
            iterationsSoFar++;
            resetBeforeIteration && animation.reset();
            animation.start(_restart);
          }
        };
        if (!animation || iterations === 0) callback && callback({ finished: true });
        else if (animation._isUsingNativeDriver()) animation._startNativeLoop(iterations);
        else _restart();
      },
      stop: function stop() {
        isFinished = true;
        animation.stop();
      },
      reset: function reset() {
        iterationsSoFar = 0;
        isFinished = false;
        animation.reset();
      },
      _startNativeLoop: function _startNativeLoop() {
        throw new Error('Loops run using the native driver cannot contain Animated.loop animations');
      },
      _isUsingNativeDriver: function _isUsingNativeDriver() {
        return animation._isUsingNativeDriver();
      },
    };
  },
  /**
   * Takes an array of mappings and extracts values from each arg accordingly,
   * then calls `setValue` on the mapped outputs.
   *
   * See https://reactnative.dev/docs/animated#event
   */
  event: function event(argMapping, config) {
    var animatedEvent = new AnimatedEvent(argMapping, config);
    if (animatedEvent.__isNative) return animatedEvent;
    else return animatedEvent.__getHandler();
  },
  /**
   * Make any React component Animatable.  Used to create `Animated.View`, etc.
   *
   * See https://reactnative.dev/docs/animated#createanimatedcomponent
   */
  createAnimatedComponent,
  /**
   * Imperative API to attach an animated value to an event on a view. Prefer
   * using `Animated.event` with `useNativeDrive: true` if possible.
   *
   * See https://reactnative.dev/docs/animated#attachnativeevent
   */
  attachNativeEvent,
  /**
   * Advanced imperative API for snooping on animated events that are passed in
   * through props. Use values directly where possible.
   *
   * See https://reactnative.dev/docs/animated#forkevent
   */
  forkEvent,
  unforkEvent,
  /**
   * Expose Event class, so it can be used as a type for type checkers.
   */
  Event: AnimatedEvent,
};
// node_modules/react-native-web/dist/vendor/react-native/Animated/AnimatedMock.js
/**
 * Copyright (c) Meta Platforms, Inc. and affiliates.
 *
 * This source code is licensed under the MIT license found in the
 * LICENSE file in the root directory of this source tree.
 *
 *
 * @format
 */
/**
 * Animations are a source of flakiness in snapshot testing. This mock replaces
 * animation functions from AnimatedImplementation with empty animations for
 * predictability in tests. When possible the animation will run immediately
 * to the final state.
 */
var inAnimationCallback = false;
function mockAnimationStart(start) {
  return (callback) => {
    start(
      callback == null
        ? callback
        : function () {
            if (inAnimationCallback) {
              console.warn('Ignoring recursive animation callback when running mock animations');
              return;
            }
            inAnimationCallback = true;
            try {
              callback(...arguments);
            } finally {
              inAnimationCallback = false;
            }
          },
    );
  };
}
var emptyAnimation = {
  start: () => {},
  stop: () => {},
  reset: () => {},
  _startNativeLoop: () => {},
  _isUsingNativeDriver: () => {
    return false;
  },
};
var mockCompositeAnimation = (animations) =>
  _objectSpread2(
    _objectSpread2({}, emptyAnimation),
    {},
    {
      start: mockAnimationStart((callback) => {
        animations.forEach((animation) => animation.start());
        callback?.({ finished: true });
      }),
    },
  );
var AnimatedMock_default = {
  Value: AnimatedValue,
  ValueXY: AnimatedValueXY,
  Color: AnimatedColor,
  Interpolation: AnimatedInterpolation,
  Node: AnimatedNode,
  decay: function decay(value, config) {
    return emptyAnimation;
  },
  timing: function timing(value, config) {
    var anyValue = value;
    return _objectSpread2(
      _objectSpread2({}, emptyAnimation),
      {},
      {
        start: mockAnimationStart((callback) => {
          anyValue.setValue(config.toValue);
          callback?.({ finished: true });
        }),
      },
    );
  },
  spring: function spring(value, config) {
    var anyValue = value;
    return _objectSpread2(
      _objectSpread2({}, emptyAnimation),
      {},
      {
        start: mockAnimationStart((callback) => {
          anyValue.setValue(config.toValue);
          callback?.({ finished: true });
        }),
      },
    );
  },
  add: AnimatedImplementation_default.add,
  subtract: AnimatedImplementation_default.subtract,
  divide: AnimatedImplementation_default.divide,
  multiply: AnimatedImplementation_default.multiply,
  modulo: AnimatedImplementation_default.modulo,
  diffClamp: AnimatedImplementation_default.diffClamp,
  delay: function delay(time) {
    return emptyAnimation;
  },
  sequence: function sequence(animations) {
    return mockCompositeAnimation(animations);
  },
  parallel: function parallel(animations, config) {
    return mockCompositeAnimation(animations);
  },
  stagger: function stagger(time, animations) {
    return mockCompositeAnimation(animations);
  },
  loop: function loop(animation, _temp) {
    (_temp === void 0 ? {} : _temp).iterations;
    return emptyAnimation;
  },
  event: AnimatedImplementation_default.event,
  createAnimatedComponent,
  attachNativeEvent,
  forkEvent: AnimatedImplementation_default.forkEvent,
  unforkEvent: AnimatedImplementation_default.unforkEvent,
  Event: AnimatedEvent,
};
// node_modules/react-native-web/dist/vendor/react-native/Animated/Animated.js
/**
 * Copyright (c) Meta Platforms, Inc. and affiliates.
 *
 * This source code is licensed under the MIT license found in the
 * LICENSE file in the root directory of this source tree.
 *
 *
 * @format
 */
var Animated = Platform.isTesting ? AnimatedMock_default : AnimatedImplementation_default;
// node_modules/react-native-web/dist/exports/Animated/index.js
/**
 * Copyright (c) Nicolas Gallagher.
 *
 * This source code is licensed under the MIT license found in the
 * LICENSE file in the root directory of this source tree.
 *
 *
 */
var Animated_default = _objectSpread2(
  {
    FlatList: AnimatedFlatList_default,
    Image: AnimatedImage_default,
    ScrollView: AnimatedScrollView_default,
    SectionList: AnimatedSectionList_default,
    Text: AnimatedText_default,
    View: AnimatedView_default,
  },
  Animated,
);
// app/platform/qrReader.ts
var reader = null;
var pending = null;
/** The reader once it has come. */
function qrReader() {
  return reader;
}
/** Fetches the reader once; a failed fetch is forgotten, so the next call tries again. */
function loadQrReader() {
  if (reader) return Promise.resolve(reader);
  pending ??= __vitePreload(
    () =>
      import('./jsQR-DlzYjfJQ.js')
        .then((m) => /* @__PURE__ */ __toESM(m.default, 1))
        .then((module) => () => {
          reader = module.default;
          return reader;
        }),
    [],
  ).then(
    (f) => f?.(),
    (error) => {
      pending = null;
      throw error;
    },
  );
  return pending;
}
// app/platform/cameraAccess.ts
/** Texts shown in place of the picture when there is none. */
var CAMERA_STATE_TEXTS = {
  none: '没有可用的摄像头',
  denied: '没有使用摄像头的权限',
  failed: '无法打开摄像头',
};
/** The state a refused or failed `getUserMedia` leaves the camera in. */
function cameraStateOfError(error) {
  const name = error?.name;
  if (name === 'NotAllowedError' || name === 'SecurityError' || name === 'PermissionDeniedError') return 'denied';
  if (name === 'NotFoundError' || name === 'OverconstrainedError' || name === 'DevicesNotFoundError') return 'none';
  return 'failed';
}
// app/platform/scannerView.tsx
/**
 * The camera code scanner view: the camera picture with a scan frame, the dimmed mask around it, the
 * frame's corners and a moving scan line. It reports each code it reads and then waits until it is
 * told to scan again (`startScan`); `stopScan` pauses the reading.
 *
 * On the web the camera is the browser's (`getUserMedia`): its frames are drawn on a canvas and read
 * with `jsqr`. Without a camera, or without the right to use it, the view says so instead of the
 * picture. Tests script the camera and the codes it sees through `scannerViewControl`.
 */
var import_jsx_runtime = require_jsx_runtime();
var SCANNER_CAMERA_TEXTS = CAMERA_STATE_TEXTS;
var READ_EVERY_MS = 200;
/** Camera frames are read at most this large on their longer side. */
var READ_SIDE = 800;
var CORNER_LENGTH = 20;
var CORNER_WIDTH = 4;
var SCAN_BAR_HEIGHT = 2;
var scriptedCamera = null;
var mounted = /* @__PURE__ */ new Set();
var ScannerView = class extends import_react.Component {
  /** Codes are read and reported only while scanning. */
  scanning = true;
  alive = false;
  stream = null;
  video = import_react.createRef();
  canvas = null;
  readTimer = null;
  barOffset = new Animated_default.Value(0);
  barLoop = null;
  constructor(props) {
    super(props);
    this.state = { camera: scriptedCamera ?? 'opening' };
  }
  componentDidMount() {
    this.alive = true;
    mounted.add(this);
    recordCall('scannerView', 'mount');
    if (scriptedCamera) this.cameraReady();
    else this.openCamera();
  }
  componentDidUpdate(previous) {
    const { rectHeight, scanBarInterval, isShowScanBar } = this.props;
    if (
      previous.rectHeight !== rectHeight ||
      previous.scanBarInterval !== scanBarInterval ||
      previous.isShowScanBar !== isShowScanBar
    ) {
      this.stopScanBar();
      this.startScanBar();
    }
  }
  componentWillUnmount() {
    this.alive = false;
    mounted.delete(this);
    recordCall('scannerView', 'unmount');
    this.stopScanBar();
    if (this.readTimer) clearInterval(this.readTimer);
    this.readTimer = null;
    this.closeCamera();
  }
  /** Reads codes again; the next code seen is reported. */
  startScan() {
    recordCall('scannerView', 'startScan');
    this.scanning = true;
  }
  stopScan() {
    recordCall('scannerView', 'stopScan');
    this.scanning = false;
  }
  get camera() {
    return this.state.camera;
  }
  /** Reports a code seen by the camera, when the view is reading; answers whether it was reported. */
  report(data, type = 'QR_CODE') {
    if (!this.alive || !this.scanning || this.state.camera !== 'ready' || !data) return false;
    this.scanning = false;
    recordCall('scannerView', 'scanned', data, type);
    this.props.onScanResult?.({
      data,
      type,
    });
    return true;
  }
  async openCamera() {
    const media = globalThis.navigator?.mediaDevices;
    if (typeof media?.getUserMedia !== 'function') {
      this.setState({ camera: 'none' });
      return;
    }
    try {
      const stream = await media.getUserMedia({
        video: { facingMode: 'environment' },
        audio: false,
      });
      if (!this.alive) {
        for (const track of stream.getTracks()) track.stop();
        return;
      }
      this.stream = stream;
      this.setState({ camera: 'ready' }, () => this.attachStream());
    } catch (error) {
      if (this.alive) this.setState({ camera: cameraStateOfError(error) });
    }
  }
  attachStream() {
    const video = this.video.current;
    if (!video || !this.stream) return;
    video.srcObject = this.stream;
    video.play().catch(() => void 0);
    loadQrReader().catch(() => void 0);
    this.readTimer = setInterval(() => this.readFrame(), READ_EVERY_MS);
    this.startScanBar();
  }
  cameraReady() {
    if (this.state.camera === 'ready') this.startScanBar();
  }
  closeCamera() {
    for (const track of this.stream?.getTracks() ?? []) track.stop();
    this.stream = null;
    const video = this.video.current;
    if (video) video.srcObject = null;
  }
  /** Draws the current camera frame on a canvas and reads a QR code in it. */
  readFrame() {
    const video = this.video.current;
    const read = qrReader();
    if (!read || !this.scanning || !video || video.readyState < 2 || !video.videoWidth || !video.videoHeight) return;
    const scale = Math.min(1, READ_SIDE / Math.max(video.videoWidth, video.videoHeight));
    const width = Math.max(1, Math.round(video.videoWidth * scale));
    const height = Math.max(1, Math.round(video.videoHeight * scale));
    this.canvas ??= document.createElement('canvas');
    const canvas = this.canvas;
    if (canvas.width !== width) canvas.width = width;
    if (canvas.height !== height) canvas.height = height;
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (!context) return;
    try {
      context.drawImage(video, 0, 0, width, height);
      const { data } = context.getImageData(0, 0, width, height);
      const code = read(data, width, height, { inversionAttempts: 'attemptBoth' });
      if (code?.data) this.report(code.data, 'QR_CODE');
    } catch {}
  }
  startScanBar() {
    const { isShowScanBar = true, rectHeight = 0, scanBarInterval = 2500 } = this.props;
    if (!this.alive || !isShowScanBar || this.state.camera !== 'ready' || this.barLoop) return;
    this.barOffset.setValue(0);
    this.barLoop = Animated_default.loop(
      Animated_default.timing(this.barOffset, {
        toValue: Math.max(0, rectHeight - SCAN_BAR_HEIGHT),
        duration: Math.max(1, scanBarInterval),
        easing: Easing_default.linear,
        useNativeDriver: false,
      }),
    );
    this.barLoop.start();
  }
  stopScanBar() {
    this.barLoop?.stop();
    this.barLoop = null;
  }
  renderPicture() {
    const { camera } = this.state;
    if (camera === 'none' || camera === 'denied' || camera === 'failed')
      return /* @__PURE__ */ import_jsx_runtime.jsx(View, {
        style: local.message,
        testID: 'ScannerView.noCamera',
        children: /* @__PURE__ */ import_jsx_runtime.jsx(Text, {
          style: local.messageText,
          children: SCANNER_CAMERA_TEXTS[camera],
        }),
      });
    if (!this.stream) return null;
    return import_react.createElement('video', {
      ref: this.video,
      muted: true,
      autoPlay: true,
      playsInline: true,
      'data-testid': 'ScannerView.video',
      style: {
        position: 'absolute',
        inset: 0,
        width: '100%',
        height: '100%',
        objectFit: 'cover',
      },
    });
  }
  renderFrame() {
    const {
      rectWidth = 0,
      rectHeight = 0,
      rectTop = 0,
      rectLeft = 0,
      cornerColor = '#22ff00',
      maskColor = '#0000004D',
      scanBarColor = '#22ff00',
      isShowScanBar = true,
    } = this.props;
    const mask = { backgroundColor: maskColor };
    const corner = (place, horizontal) =>
      /* @__PURE__ */ import_jsx_runtime.jsx(View, {
        style: [
          local.corner,
          place,
          horizontal
            ? {
                width: CORNER_LENGTH,
                height: CORNER_WIDTH,
                backgroundColor: cornerColor,
              }
            : {
                width: CORNER_WIDTH,
                height: CORNER_LENGTH,
                backgroundColor: cornerColor,
              },
        ],
      });
    return /* @__PURE__ */ import_jsx_runtime.jsxs(View, {
      style: stylesheet.absoluteFill,
      pointerEvents: 'none',
      children: [
        /* @__PURE__ */ import_jsx_runtime.jsx(View, { style: [local.grow, mask] }),
        rectTop > 0 ? /* @__PURE__ */ import_jsx_runtime.jsx(View, { style: [{ height: rectTop * 2 }, mask] }) : null,
        /* @__PURE__ */ import_jsx_runtime.jsxs(View, {
          style: [local.row, { height: rectHeight }],
          children: [
            /* @__PURE__ */ import_jsx_runtime.jsx(View, { style: [local.grow, mask] }),
            rectLeft > 0
              ? /* @__PURE__ */ import_jsx_runtime.jsx(View, { style: [{ width: rectLeft * 2 }, mask] })
              : null,
            /* @__PURE__ */ import_jsx_runtime.jsxs(View, {
              style: {
                width: rectWidth,
                height: rectHeight,
              },
              testID: 'ScannerView.frame',
              children: [
                corner(
                  {
                    top: 0,
                    left: 0,
                  },
                  true,
                ),
                corner(
                  {
                    top: 0,
                    left: 0,
                  },
                  false,
                ),
                corner(
                  {
                    top: 0,
                    right: 0,
                  },
                  true,
                ),
                corner(
                  {
                    top: 0,
                    right: 0,
                  },
                  false,
                ),
                corner(
                  {
                    bottom: 0,
                    left: 0,
                  },
                  true,
                ),
                corner(
                  {
                    bottom: 0,
                    left: 0,
                  },
                  false,
                ),
                corner(
                  {
                    bottom: 0,
                    right: 0,
                  },
                  true,
                ),
                corner(
                  {
                    bottom: 0,
                    right: 0,
                  },
                  false,
                ),
                isShowScanBar && this.state.camera === 'ready'
                  ? /* @__PURE__ */ import_jsx_runtime.jsx(Animated_default.View, {
                      testID: 'ScannerView.scanBar',
                      style: [
                        local.scanBar,
                        {
                          backgroundColor: scanBarColor,
                          transform: [{ translateY: this.barOffset }],
                        },
                      ],
                    })
                  : null,
              ],
            }),
            rectLeft < 0
              ? /* @__PURE__ */ import_jsx_runtime.jsx(View, { style: [{ width: -rectLeft * 2 }, mask] })
              : null,
            /* @__PURE__ */ import_jsx_runtime.jsx(View, { style: [local.grow, mask] }),
          ],
        }),
        rectTop < 0 ? /* @__PURE__ */ import_jsx_runtime.jsx(View, { style: [{ height: -rectTop * 2 }, mask] }) : null,
        /* @__PURE__ */ import_jsx_runtime.jsx(View, { style: [local.grow, mask] }),
      ],
    });
  }
  render() {
    const { style, children, testID = 'ScannerView' } = this.props;
    return /* @__PURE__ */ import_jsx_runtime.jsxs(View, {
      style: [local.container, style],
      testID,
      children: [this.renderPicture(), this.renderFrame(), children],
    });
  }
};
var local = /* @__PURE__ */ stylesheet.create({
  container: {
    flex: 1,
    backgroundColor: 'black',
    overflow: 'hidden',
  },
  grow: { flex: 1 },
  row: { flexDirection: 'row' },
  corner: { position: 'absolute' },
  scanBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: SCAN_BAR_HEIGHT,
  },
  message: {
    ...stylesheet.absoluteFillObject,
    alignItems: 'center',
    justifyContent: 'center',
  },
  messageText: {
    color: '#FFFFFF',
    fontSize: 14,
    marginBottom: 200,
  },
});
// app/components/capture/OrvAppPermissions.tsx
var LABEL_SEPARATOR = '、';
/**
 * Asks for the named permissions before a feature uses the device, and explains in a dialog how to
 * allow in the phone's settings what stays refused. Placed in the view tree and called by reference;
 * it draws nothing.
 */
var OrvAppPermissions = class extends OrvComponent {
  successCallBack;
  failCallBack;
  content;
  openSettingsCallBack;
  status = {};
  defaultContent;
  mounted = false;
  constructor(props) {
    super(props);
    this.componentName = 'OrvAppPermissions';
    this.defaultContent = appInfo.appName;
    this.state = { canOpenSettings: false };
    Permissions.canOpenSettings().then(
      (can) => {
        if (this.mounted) this.setState({ canOpenSettings: can });
        else this.state = { canOpenSettings: can };
      },
      () => void 0,
    );
  }
  componentDidMount() {
    this.mounted = true;
  }
  componentWillUnmount() {
    this.mounted = false;
  }
  /**
   * Makes sure every applicable permission in `names` is granted, asking for the missing ones one at a
   * time. Granted: `successCallBack`. Refused: `failCallBack` gets the explanation and the status
   * record; without it the explanation shows. A later call replaces the callbacks of an earlier one.
   */
  getPermission(names = [], successCallBack, failCallBack, content, openSettingsCallBack) {
    this.successCallBack = successCallBack;
    this.failCallBack = failCallBack;
    this.content = content || this.props.content || this.defaultContent;
    this.openSettingsCallBack = openSettingsCallBack;
    if (!Array.isArray(names) || names.length === 0) return;
    const os = deviceInfo.facts().OS;
    const kept = names.filter((name, index) => {
      if (!Object.hasOwn(PERMISSION_CATALOGUE, name) || names.indexOf(name) !== index) return false;
      const system = PERMISSION_CATALOGUE[name].platform;
      return system === 'both' || system === os;
    });
    if (kept.length === 0) {
      this.successCallBack?.();
      return;
    }
    this.askFor(kept, os).catch(() => void 0);
  }
  async askFor(kept, os) {
    const status = { ...(await Permissions.checkMultiple(kept)) };
    this.status = status;
    const pending = kept.filter((name) => status[name] !== 'authorized');
    if (pending.length === 0) {
      this.successCallBack?.();
      return;
    }
    for (const name of pending) {
      const options = name === 'location' ? { type: this.props.options ?? 'whenInUse' } : {};
      status[name] = await Permissions.request(name, options);
      this.status[name] = status[name];
    }
    let refused = false;
    let list = '';
    for (const name of kept) {
      if (status[name] === 'authorized') continue;
      refused = true;
      if (os === 'ios' || status[name] === 'restricted') list += PERMISSION_CATALOGUE[name].label + LABEL_SEPARATOR;
    }
    if (!refused) {
      this.successCallBack?.();
      return;
    }
    const showExplanation = () => this.showExplanation(list, os);
    if (this.failCallBack) this.failCallBack(showExplanation, status);
    else showExplanation();
  }
  /** The dialog that tells where in the phone's settings the listed permissions are allowed. */
  showExplanation(list, os = deviceInfo.facts().OS) {
    if (!list) return;
    const named = list.endsWith(LABEL_SEPARATOR) ? list.slice(0, -1) : list;
    const appName = appInfo.appName;
    const text = `${this.content ?? ''}需要获取您的${named}权限，请在手机的设置选项中，允许${appName}使用您的${named}功能`;
    const buttons =
      os === 'ios'
        ? [
            {
              text: '拒绝',
              style: 'cancel',
            },
            ...(this.state.canOpenSettings
              ? [
                  {
                    text: '设置',
                    onPress: () => openSettings(() => this.openSettingsCallBack?.()),
                  },
                ]
              : []),
          ]
        : [
            {
              text: '确定',
              style: 'cancel',
            },
          ];
    Alert.alert('提示', text, buttons);
  }
  render() {
    return null;
  }
};
// app/components/capture/choiceSheet.tsx
var CHOICE_CANCEL_TEXT = '取消';
/** A refusal is explained this long after the sheet went. */
var REFUSAL_PROMPT_DELAY = 1e3;
/**
 * The bottom sheet of the capture choosers: the library row, the camera row (as `choiceType` asks)
 * and "取消". Each row asks for its permissions first; a refusal hides the sheet and explains the
 * refusal a second later.
 */
var ChoiceSheet = class extends OrvComponent {
  permissions = import_react.createRef();
  refusalTimer = null;
  mounted = false;
  componentDidMount() {
    this.mounted = true;
  }
  componentDidUpdate(previous) {
    if (Boolean(previous.visible) !== Boolean(this.props.visible)) this.showSheet(Boolean(this.props.visible));
  }
  componentWillUnmount() {
    this.mounted = false;
    if (this.refusalTimer) clearTimeout(this.refusalTimer);
    this.refusalTimer = null;
  }
  showSheet(visible) {
    this.setState({ visible: Boolean(visible) });
  }
  hide = () => this.showSheet(false);
  refused = (showExplanation) => {
    if (!this.mounted) return;
    this.hide();
    if (this.refusalTimer) clearTimeout(this.refusalTimer);
    this.refusalTimer = setTimeout(() => {
      this.refusalTimer = null;
      showExplanation();
    }, REFUSAL_PROMPT_DELAY);
  };
  /** Goes on with `granted` once the permissions are granted. */
  withPermissions(names, content, granted) {
    this.permissions.current?.getPermission(names, granted, this.refused, content);
  }
  /** Drawn after the sheet: what the chooser lays over it. */
  renderExtra() {
    return null;
  }
  render() {
    const s = orvChoiceImageStyles;
    const { animationType = 'slide-up', choiceType = 'all' } = this.props;
    const { library, camera } = this.rows();
    const shown = [
      ...(choiceType === 'all' || choiceType === 'library' ? [library] : []),
      ...(choiceType === 'all' || choiceType === 'camera' ? [camera] : []),
    ];
    return /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, {
      children: [
        /* @__PURE__ */ import_jsx_runtime.jsx(OrvAppPermissions, { ref: this.permissions }),
        /* @__PURE__ */ import_jsx_runtime.jsx(Modal, {
          popup: true,
          maskClosable: true,
          animationType,
          visible: this.state.visible,
          onClose: this.hide,
          children: /* @__PURE__ */ import_jsx_runtime.jsxs(View, {
            style: s.modal_view,
            testID: `${this.componentName}.sheet`,
            children: [
              shown.map((row) =>
                /* @__PURE__ */ import_jsx_runtime.jsx(
                  OrvTouchable,
                  {
                    style: [s.modal_row, s.modal_row_top],
                    onPress: row.onPress,
                    children: /* @__PURE__ */ import_jsx_runtime.jsx(OrvText, {
                      style: s.modal_row_font,
                      children: row.text,
                    }),
                  },
                  row.text,
                ),
              ),
              /* @__PURE__ */ import_jsx_runtime.jsx(OrvTouchable, {
                style: [s.modal_row, s.modal_row_bottom],
                onPress: this.hide,
                children: /* @__PURE__ */ import_jsx_runtime.jsx(OrvText, {
                  style: s.modal_row_font,
                  children: CHOICE_CANCEL_TEXT,
                }),
              }),
            ],
          }),
        }),
        this.renderExtra(),
      ],
    });
  }
};
// app/components/capture/OrvChoiceImage.tsx
var IMAGE_LIBRARY_TEXT = '从相册获取照片';
var IMAGE_CAMERA_TEXT = '拍照';
/**
 * The bottom sheet that gets a picture from the photo library or the camera. It stays open after a
 * pick: its holder hides it.
 */
var OrvChoiceImage = class extends ChoiceSheet {
  constructor(props) {
    super(props);
    this.componentName = 'OrvChoiceImage';
    this.state = { visible: Boolean(props.visible) };
  }
  /** Shows or hides the sheet. */
  setChoiceViewVisble(visible) {
    this.showSheet(visible);
  }
  receive = (result) => {
    const picked = !this.props.multiple && Array.isArray(result) && result.length > 0 ? result[0] : result;
    this.props.receiveImage?.(picked);
  };
  settings() {
    const { multiple = false, cropping = true, width = 600, height = 600, imageQuality = 0.5 } = this.props;
    return {
      multiple,
      cropping,
      width,
      height,
      imageQuality,
      includeBase64: this.props.includeBase64 ?? false,
    };
  }
  fromLibrary = () => {
    this.withPermissions(['photo'], '打开相册', () => {
      const { multiple, cropping, width, height, imageQuality, includeBase64 } = this.settings();
      multimediaSelector.selectImageWithLibrary(
        multiple,
        cropping,
        width,
        height,
        imageQuality,
        includeBase64,
        this.receive,
      );
    });
  };
  fromCamera = () => {
    this.withPermissions(['camera', 'storage'], '拍照', () => {
      const { cropping, width, height, imageQuality, includeBase64 } = this.settings();
      multimediaSelector.selectImageWithCamera(cropping, width, height, imageQuality, includeBase64, this.receive);
    });
  };
  rows() {
    return {
      library: {
        text: IMAGE_LIBRARY_TEXT,
        onPress: this.fromLibrary,
      },
      camera: {
        text: IMAGE_CAMERA_TEXT,
        onPress: this.fromCamera,
      },
    };
  }
};
// node_modules/jsqr/dist/jsQR.js
var require_jsQR = /* @__PURE__ */ __commonJSMin((exports, module, this$1) => {
  var define;
  (function webpackUniversalModuleDefinition(root, factory) {
    if (typeof exports === 'object' && typeof module === 'object') module.exports = factory();
    else if (typeof define === 'function' && define.amd) define([], factory);
    else if (typeof exports === 'object') exports['jsQR'] = factory();
    else root['jsQR'] = factory();
  })(
    typeof self !== 'undefined' ? self : this$1,
    () =>
      ((modules) => {
        // webpackBootstrap
        var installedModules = {};
        function __webpack_require__(moduleId) {
          if (installedModules[moduleId]) return installedModules[moduleId].exports;
          var module = (installedModules[moduleId] = {
            i: moduleId,
            l: false,
            exports: {},
          });
          modules[moduleId].call(module.exports, module, module.exports, __webpack_require__);
          module.l = true;
          return module.exports;
        }
        __webpack_require__.m = modules;
        __webpack_require__.c = installedModules;
        __webpack_require__.d = (exports, name, getter) => {
          if (!__webpack_require__.o(exports, name))
            Object.defineProperty(exports, name, {
              configurable: false,
              enumerable: true,
              get: getter,
            });
        };
        __webpack_require__.n = (module) => {
          var getter =
            module && module.__esModule
              ? function getDefault() {
                  return module['default'];
                }
              : function getModuleExports() {
                  return module;
                };
          __webpack_require__.d(getter, 'a', getter);
          return getter;
        };
        __webpack_require__.o = (object, property) => Object.hasOwn(object, property);
        __webpack_require__.p = '';
        return __webpack_require__((__webpack_require__.s = 3));
      })([
        (module, exports, __webpack_require__) => {
          Object.defineProperty(exports, '__esModule', { value: true });
          exports.BitMatrix = (() => {
            function BitMatrix(data, width) {
              this.width = width;
              this.height = data.length / width;
              this.data = data;
            }
            BitMatrix.createEmpty = (width, height) => new BitMatrix(new Uint8ClampedArray(width * height), width);
            BitMatrix.prototype.get = function (x, y) {
              if (x < 0 || x >= this.width || y < 0 || y >= this.height) return false;
              return !!this.data[y * this.width + x];
            };
            BitMatrix.prototype.set = function (x, y, v) {
              this.data[y * this.width + x] = v ? 1 : 0;
            };
            BitMatrix.prototype.setRegion = function (left, top, width, height, v) {
              for (var y = top; y < top + height; y++) for (var x = left; x < left + width; x++) this.set(x, y, !!v);
            };
            return BitMatrix;
          })();
        },
        (module, exports, __webpack_require__) => {
          Object.defineProperty(exports, '__esModule', { value: true });
          var GenericGFPoly_1 = __webpack_require__(2);
          function addOrSubtractGF(a, b) {
            return a ^ b;
          }
          exports.addOrSubtractGF = addOrSubtractGF;
          exports.default = (() => {
            function GenericGF(primitive, size, genBase) {
              this.primitive = primitive;
              this.size = size;
              this.generatorBase = genBase;
              this.expTable = new Array(this.size);
              this.logTable = new Array(this.size);
              var x = 1;
              for (var i = 0; i < this.size; i++) {
                this.expTable[i] = x;
                x = x * 2;
                if (x >= this.size) x = (x ^ this.primitive) & (this.size - 1);
              }
              for (var i = 0; i < this.size - 1; i++) this.logTable[this.expTable[i]] = i;
              this.zero = new GenericGFPoly_1.default(this, Uint8ClampedArray.from([0]));
              this.one = new GenericGFPoly_1.default(this, Uint8ClampedArray.from([1]));
            }
            GenericGF.prototype.multiply = function (a, b) {
              if (a === 0 || b === 0) return 0;
              return this.expTable[(this.logTable[a] + this.logTable[b]) % (this.size - 1)];
            };
            GenericGF.prototype.inverse = function (a) {
              if (a === 0) throw new Error("Can't invert 0");
              return this.expTable[this.size - this.logTable[a] - 1];
            };
            GenericGF.prototype.buildMonomial = function (degree, coefficient) {
              if (degree < 0) throw new Error('Invalid monomial degree less than 0');
              if (coefficient === 0) return this.zero;
              var coefficients = new Uint8ClampedArray(degree + 1);
              coefficients[0] = coefficient;
              return new GenericGFPoly_1.default(this, coefficients);
            };
            GenericGF.prototype.log = function (a) {
              if (a === 0) throw new Error("Can't take log(0)");
              return this.logTable[a];
            };
            GenericGF.prototype.exp = function (a) {
              return this.expTable[a];
            };
            return GenericGF;
          })();
        },
        (module, exports, __webpack_require__) => {
          Object.defineProperty(exports, '__esModule', { value: true });
          var GenericGF_1 = __webpack_require__(1);
          exports.default = (() => {
            function GenericGFPoly(field, coefficients) {
              if (coefficients.length === 0) throw new Error('No coefficients.');
              this.field = field;
              var coefficientsLength = coefficients.length;
              if (coefficientsLength > 1 && coefficients[0] === 0) {
                var firstNonZero = 1;
                while (firstNonZero < coefficientsLength && coefficients[firstNonZero] === 0) firstNonZero++;
                if (firstNonZero === coefficientsLength) this.coefficients = field.zero.coefficients;
                else {
                  this.coefficients = new Uint8ClampedArray(coefficientsLength - firstNonZero);
                  for (var i = 0; i < this.coefficients.length; i++)
                    this.coefficients[i] = coefficients[firstNonZero + i];
                }
              } else this.coefficients = coefficients;
            }
            GenericGFPoly.prototype.degree = function () {
              return this.coefficients.length - 1;
            };
            GenericGFPoly.prototype.isZero = function () {
              return this.coefficients[0] === 0;
            };
            GenericGFPoly.prototype.getCoefficient = function (degree) {
              return this.coefficients[this.coefficients.length - 1 - degree];
            };
            GenericGFPoly.prototype.addOrSubtract = function (other) {
              var _a;
              if (this.isZero()) return other;
              if (other.isZero()) return this;
              var smallerCoefficients = this.coefficients;
              var largerCoefficients = other.coefficients;
              if (smallerCoefficients.length > largerCoefficients.length)
                (_a = [largerCoefficients, smallerCoefficients]),
                  (smallerCoefficients = _a[0]),
                  (largerCoefficients = _a[1]);
              var sumDiff = new Uint8ClampedArray(largerCoefficients.length);
              var lengthDiff = largerCoefficients.length - smallerCoefficients.length;
              for (var i = 0; i < lengthDiff; i++) sumDiff[i] = largerCoefficients[i];
              for (var i = lengthDiff; i < largerCoefficients.length; i++)
                sumDiff[i] = GenericGF_1.addOrSubtractGF(smallerCoefficients[i - lengthDiff], largerCoefficients[i]);
              return new GenericGFPoly(this.field, sumDiff);
            };
            GenericGFPoly.prototype.multiply = function (scalar) {
              if (scalar === 0) return this.field.zero;
              if (scalar === 1) return this;
              var size = this.coefficients.length;
              var product = new Uint8ClampedArray(size);
              for (var i = 0; i < size; i++) product[i] = this.field.multiply(this.coefficients[i], scalar);
              return new GenericGFPoly(this.field, product);
            };
            GenericGFPoly.prototype.multiplyPoly = function (other) {
              if (this.isZero() || other.isZero()) return this.field.zero;
              var aCoefficients = this.coefficients;
              var aLength = aCoefficients.length;
              var bCoefficients = other.coefficients;
              var bLength = bCoefficients.length;
              var product = new Uint8ClampedArray(aLength + bLength - 1);
              for (var i = 0; i < aLength; i++) {
                var aCoeff = aCoefficients[i];
                for (var j = 0; j < bLength; j++)
                  product[i + j] = GenericGF_1.addOrSubtractGF(
                    product[i + j],
                    this.field.multiply(aCoeff, bCoefficients[j]),
                  );
              }
              return new GenericGFPoly(this.field, product);
            };
            GenericGFPoly.prototype.multiplyByMonomial = function (degree, coefficient) {
              if (degree < 0) throw new Error('Invalid degree less than 0');
              if (coefficient === 0) return this.field.zero;
              var size = this.coefficients.length;
              var product = new Uint8ClampedArray(size + degree);
              for (var i = 0; i < size; i++) product[i] = this.field.multiply(this.coefficients[i], coefficient);
              return new GenericGFPoly(this.field, product);
            };
            GenericGFPoly.prototype.evaluateAt = function (a) {
              var result = 0;
              if (a === 0) return this.getCoefficient(0);
              var size = this.coefficients.length;
              if (a === 1) {
                this.coefficients.forEach((coefficient) => {
                  result = GenericGF_1.addOrSubtractGF(result, coefficient);
                });
                return result;
              }
              result = this.coefficients[0];
              for (var i = 1; i < size; i++)
                result = GenericGF_1.addOrSubtractGF(this.field.multiply(a, result), this.coefficients[i]);
              return result;
            };
            return GenericGFPoly;
          })();
        },
        (module, exports, __webpack_require__) => {
          Object.defineProperty(exports, '__esModule', { value: true });
          var binarizer_1 = __webpack_require__(4);
          var decoder_1 = __webpack_require__(5);
          var extractor_1 = __webpack_require__(11);
          var locator_1 = __webpack_require__(12);
          function scan(matrix) {
            var locations = locator_1.locate(matrix);
            if (!locations) return null;
            for (var _i = 0, locations_1 = locations; _i < locations_1.length; _i++) {
              var location_1 = locations_1[_i];
              var extracted = extractor_1.extract(matrix, location_1);
              var decoded = decoder_1.decode(extracted.matrix);
              if (decoded)
                return {
                  binaryData: decoded.bytes,
                  data: decoded.text,
                  chunks: decoded.chunks,
                  version: decoded.version,
                  location: {
                    topRightCorner: extracted.mappingFunction(location_1.dimension, 0),
                    topLeftCorner: extracted.mappingFunction(0, 0),
                    bottomRightCorner: extracted.mappingFunction(location_1.dimension, location_1.dimension),
                    bottomLeftCorner: extracted.mappingFunction(0, location_1.dimension),
                    topRightFinderPattern: location_1.topRight,
                    topLeftFinderPattern: location_1.topLeft,
                    bottomLeftFinderPattern: location_1.bottomLeft,
                    bottomRightAlignmentPattern: location_1.alignmentPattern,
                  },
                };
            }
            return null;
          }
          var defaultOptions = { inversionAttempts: 'attemptBoth' };
          function jsQR(data, width, height, providedOptions) {
            if (providedOptions === void 0) providedOptions = {};
            var options = defaultOptions;
            Object.keys(options || {}).forEach((opt) => {
              options[opt] = providedOptions[opt] || options[opt];
            });
            var shouldInvert =
              options.inversionAttempts === 'attemptBoth' || options.inversionAttempts === 'invertFirst';
            var tryInvertedFirst =
              options.inversionAttempts === 'onlyInvert' || options.inversionAttempts === 'invertFirst';
            var _a = binarizer_1.binarize(data, width, height, shouldInvert),
              binarized = _a.binarized,
              inverted = _a.inverted;
            var result = scan(tryInvertedFirst ? inverted : binarized);
            if (!result && (options.inversionAttempts === 'attemptBoth' || options.inversionAttempts === 'invertFirst'))
              result = scan(tryInvertedFirst ? binarized : inverted);
            return result;
          }
          jsQR.default = jsQR;
          exports.default = jsQR;
        },
        (module, exports, __webpack_require__) => {
          Object.defineProperty(exports, '__esModule', { value: true });
          var BitMatrix_1 = __webpack_require__(0);
          var REGION_SIZE = 8;
          var MIN_DYNAMIC_RANGE = 24;
          function numBetween(value, min, max) {
            return value < min ? min : value > max ? max : value;
          }
          var Matrix = /** @class */ (() => {
            function Matrix(width, height) {
              this.width = width;
              this.data = new Uint8ClampedArray(width * height);
            }
            Matrix.prototype.get = function (x, y) {
              return this.data[y * this.width + x];
            };
            Matrix.prototype.set = function (x, y, value) {
              this.data[y * this.width + x] = value;
            };
            return Matrix;
          })();
          function binarize(data, width, height, returnInverted) {
            if (data.length !== width * height * 4) throw new Error('Malformed data passed to binarizer.');
            var greyscalePixels = new Matrix(width, height);
            for (var x = 0; x < width; x++)
              for (var y = 0; y < height; y++) {
                var r = data[(y * width + x) * 4 + 0];
                var g = data[(y * width + x) * 4 + 1];
                var b = data[(y * width + x) * 4 + 2];
                greyscalePixels.set(x, y, 0.2126 * r + 0.7152 * g + 0.0722 * b);
              }
            var horizontalRegionCount = Math.ceil(width / REGION_SIZE);
            var verticalRegionCount = Math.ceil(height / REGION_SIZE);
            var blackPoints = new Matrix(horizontalRegionCount, verticalRegionCount);
            for (var verticalRegion = 0; verticalRegion < verticalRegionCount; verticalRegion++)
              for (var hortizontalRegion = 0; hortizontalRegion < horizontalRegionCount; hortizontalRegion++) {
                var sum = 0;
                var min = 1e400;
                var max = 0;
                for (var y = 0; y < REGION_SIZE; y++)
                  for (var x = 0; x < REGION_SIZE; x++) {
                    var pixelLumosity = greyscalePixels.get(
                      hortizontalRegion * REGION_SIZE + x,
                      verticalRegion * REGION_SIZE + y,
                    );
                    sum += pixelLumosity;
                    min = Math.min(min, pixelLumosity);
                    max = Math.max(max, pixelLumosity);
                  }
                var average = sum / REGION_SIZE ** 2;
                if (max - min <= MIN_DYNAMIC_RANGE) {
                  average = min / 2;
                  if (verticalRegion > 0 && hortizontalRegion > 0) {
                    var averageNeighborBlackPoint =
                      (blackPoints.get(hortizontalRegion, verticalRegion - 1) +
                        2 * blackPoints.get(hortizontalRegion - 1, verticalRegion) +
                        blackPoints.get(hortizontalRegion - 1, verticalRegion - 1)) /
                      4;
                    if (min < averageNeighborBlackPoint) average = averageNeighborBlackPoint;
                  }
                }
                blackPoints.set(hortizontalRegion, verticalRegion, average);
              }
            var binarized = BitMatrix_1.BitMatrix.createEmpty(width, height);
            var inverted = null;
            if (returnInverted) inverted = BitMatrix_1.BitMatrix.createEmpty(width, height);
            for (var verticalRegion = 0; verticalRegion < verticalRegionCount; verticalRegion++)
              for (var hortizontalRegion = 0; hortizontalRegion < horizontalRegionCount; hortizontalRegion++) {
                var left = numBetween(hortizontalRegion, 2, horizontalRegionCount - 3);
                var top_1 = numBetween(verticalRegion, 2, verticalRegionCount - 3);
                var sum = 0;
                for (var xRegion = -2; xRegion <= 2; xRegion++)
                  for (var yRegion = -2; yRegion <= 2; yRegion++)
                    sum += blackPoints.get(left + xRegion, top_1 + yRegion);
                var threshold = sum / 25;
                for (var xRegion = 0; xRegion < REGION_SIZE; xRegion++)
                  for (var yRegion = 0; yRegion < REGION_SIZE; yRegion++) {
                    var x = hortizontalRegion * REGION_SIZE + xRegion;
                    var y = verticalRegion * REGION_SIZE + yRegion;
                    var lum = greyscalePixels.get(x, y);
                    binarized.set(x, y, lum <= threshold);
                    if (returnInverted) inverted.set(x, y, !(lum <= threshold));
                  }
              }
            if (returnInverted)
              return {
                binarized,
                inverted,
              };
            return { binarized };
          }
          exports.binarize = binarize;
        },
        (module, exports, __webpack_require__) => {
          Object.defineProperty(exports, '__esModule', { value: true });
          var BitMatrix_1 = __webpack_require__(0);
          var decodeData_1 = __webpack_require__(6);
          var reedsolomon_1 = __webpack_require__(9);
          var version_1 = __webpack_require__(10);
          function numBitsDiffering(x, y) {
            var z = x ^ y;
            var bitCount = 0;
            while (z) {
              bitCount++;
              z &= z - 1;
            }
            return bitCount;
          }
          function pushBit(bit, byte) {
            return (byte << 1) | bit;
          }
          var FORMAT_INFO_TABLE = [
            {
              bits: 21522,
              formatInfo: {
                errorCorrectionLevel: 1,
                dataMask: 0,
              },
            },
            {
              bits: 20773,
              formatInfo: {
                errorCorrectionLevel: 1,
                dataMask: 1,
              },
            },
            {
              bits: 24188,
              formatInfo: {
                errorCorrectionLevel: 1,
                dataMask: 2,
              },
            },
            {
              bits: 23371,
              formatInfo: {
                errorCorrectionLevel: 1,
                dataMask: 3,
              },
            },
            {
              bits: 17913,
              formatInfo: {
                errorCorrectionLevel: 1,
                dataMask: 4,
              },
            },
            {
              bits: 16590,
              formatInfo: {
                errorCorrectionLevel: 1,
                dataMask: 5,
              },
            },
            {
              bits: 20375,
              formatInfo: {
                errorCorrectionLevel: 1,
                dataMask: 6,
              },
            },
            {
              bits: 19104,
              formatInfo: {
                errorCorrectionLevel: 1,
                dataMask: 7,
              },
            },
            {
              bits: 30660,
              formatInfo: {
                errorCorrectionLevel: 0,
                dataMask: 0,
              },
            },
            {
              bits: 29427,
              formatInfo: {
                errorCorrectionLevel: 0,
                dataMask: 1,
              },
            },
            {
              bits: 32170,
              formatInfo: {
                errorCorrectionLevel: 0,
                dataMask: 2,
              },
            },
            {
              bits: 30877,
              formatInfo: {
                errorCorrectionLevel: 0,
                dataMask: 3,
              },
            },
            {
              bits: 26159,
              formatInfo: {
                errorCorrectionLevel: 0,
                dataMask: 4,
              },
            },
            {
              bits: 25368,
              formatInfo: {
                errorCorrectionLevel: 0,
                dataMask: 5,
              },
            },
            {
              bits: 27713,
              formatInfo: {
                errorCorrectionLevel: 0,
                dataMask: 6,
              },
            },
            {
              bits: 26998,
              formatInfo: {
                errorCorrectionLevel: 0,
                dataMask: 7,
              },
            },
            {
              bits: 5769,
              formatInfo: {
                errorCorrectionLevel: 3,
                dataMask: 0,
              },
            },
            {
              bits: 5054,
              formatInfo: {
                errorCorrectionLevel: 3,
                dataMask: 1,
              },
            },
            {
              bits: 7399,
              formatInfo: {
                errorCorrectionLevel: 3,
                dataMask: 2,
              },
            },
            {
              bits: 6608,
              formatInfo: {
                errorCorrectionLevel: 3,
                dataMask: 3,
              },
            },
            {
              bits: 1890,
              formatInfo: {
                errorCorrectionLevel: 3,
                dataMask: 4,
              },
            },
            {
              bits: 597,
              formatInfo: {
                errorCorrectionLevel: 3,
                dataMask: 5,
              },
            },
            {
              bits: 3340,
              formatInfo: {
                errorCorrectionLevel: 3,
                dataMask: 6,
              },
            },
            {
              bits: 2107,
              formatInfo: {
                errorCorrectionLevel: 3,
                dataMask: 7,
              },
            },
            {
              bits: 13663,
              formatInfo: {
                errorCorrectionLevel: 2,
                dataMask: 0,
              },
            },
            {
              bits: 12392,
              formatInfo: {
                errorCorrectionLevel: 2,
                dataMask: 1,
              },
            },
            {
              bits: 16177,
              formatInfo: {
                errorCorrectionLevel: 2,
                dataMask: 2,
              },
            },
            {
              bits: 14854,
              formatInfo: {
                errorCorrectionLevel: 2,
                dataMask: 3,
              },
            },
            {
              bits: 9396,
              formatInfo: {
                errorCorrectionLevel: 2,
                dataMask: 4,
              },
            },
            {
              bits: 8579,
              formatInfo: {
                errorCorrectionLevel: 2,
                dataMask: 5,
              },
            },
            {
              bits: 11994,
              formatInfo: {
                errorCorrectionLevel: 2,
                dataMask: 6,
              },
            },
            {
              bits: 11245,
              formatInfo: {
                errorCorrectionLevel: 2,
                dataMask: 7,
              },
            },
          ];
          var DATA_MASKS = [
            (p) => (p.y + p.x) % 2 === 0,
            (p) => p.y % 2 === 0,
            (p) => p.x % 3 === 0,
            (p) => (p.y + p.x) % 3 === 0,
            (p) => (Math.floor(p.y / 2) + Math.floor(p.x / 3)) % 2 === 0,
            (p) => ((p.x * p.y) % 2) + ((p.x * p.y) % 3) === 0,
            (p) => (((p.y * p.x) % 2) + ((p.y * p.x) % 3)) % 2 === 0,
            (p) => (((p.y + p.x) % 2) + ((p.y * p.x) % 3)) % 2 === 0,
          ];
          function buildFunctionPatternMask(version) {
            var dimension = 17 + 4 * version.versionNumber;
            var matrix = BitMatrix_1.BitMatrix.createEmpty(dimension, dimension);
            matrix.setRegion(0, 0, 9, 9, true);
            matrix.setRegion(dimension - 8, 0, 8, 9, true);
            matrix.setRegion(0, dimension - 8, 9, 8, true);
            for (var _i = 0, _a = version.alignmentPatternCenters; _i < _a.length; _i++) {
              var x = _a[_i];
              for (var _b = 0, _c = version.alignmentPatternCenters; _b < _c.length; _b++) {
                var y = _c[_b];
                if (!((x === 6 && y === 6) || (x === 6 && y === dimension - 7) || (x === dimension - 7 && y === 6)))
                  matrix.setRegion(x - 2, y - 2, 5, 5, true);
              }
            }
            matrix.setRegion(6, 9, 1, dimension - 17, true);
            matrix.setRegion(9, 6, dimension - 17, 1, true);
            if (version.versionNumber > 6) {
              matrix.setRegion(dimension - 11, 0, 3, 6, true);
              matrix.setRegion(0, dimension - 11, 6, 3, true);
            }
            return matrix;
          }
          function readCodewords(matrix, version, formatInfo) {
            var dataMask = DATA_MASKS[formatInfo.dataMask];
            var dimension = matrix.height;
            var functionPatternMask = buildFunctionPatternMask(version);
            var codewords = [];
            var currentByte = 0;
            var bitsRead = 0;
            var readingUp = true;
            for (var columnIndex = dimension - 1; columnIndex > 0; columnIndex -= 2) {
              if (columnIndex === 6) columnIndex--;
              for (var i = 0; i < dimension; i++) {
                var y = readingUp ? dimension - 1 - i : i;
                for (var columnOffset = 0; columnOffset < 2; columnOffset++) {
                  var x = columnIndex - columnOffset;
                  if (!functionPatternMask.get(x, y)) {
                    bitsRead++;
                    var bit = matrix.get(x, y);
                    if (
                      dataMask({
                        y,
                        x,
                      })
                    )
                      bit = !bit;
                    currentByte = pushBit(bit, currentByte);
                    if (bitsRead === 8) {
                      codewords.push(currentByte);
                      bitsRead = 0;
                      currentByte = 0;
                    }
                  }
                }
              }
              readingUp = !readingUp;
            }
            return codewords;
          }
          function readVersion(matrix) {
            var dimension = matrix.height;
            var provisionalVersion = Math.floor((dimension - 17) / 4);
            if (provisionalVersion <= 6) return version_1.VERSIONS[provisionalVersion - 1];
            var topRightVersionBits = 0;
            for (var y = 5; y >= 0; y--)
              for (var x = dimension - 9; x >= dimension - 11; x--)
                topRightVersionBits = pushBit(matrix.get(x, y), topRightVersionBits);
            var bottomLeftVersionBits = 0;
            for (var x = 5; x >= 0; x--)
              for (var y = dimension - 9; y >= dimension - 11; y--)
                bottomLeftVersionBits = pushBit(matrix.get(x, y), bottomLeftVersionBits);
            var bestDifference = 1e400;
            var bestVersion;
            for (var _i = 0, VERSIONS_1 = version_1.VERSIONS; _i < VERSIONS_1.length; _i++) {
              var version = VERSIONS_1[_i];
              if (version.infoBits === topRightVersionBits || version.infoBits === bottomLeftVersionBits)
                return version;
              var difference = numBitsDiffering(topRightVersionBits, version.infoBits);
              if (difference < bestDifference) {
                bestVersion = version;
                bestDifference = difference;
              }
              difference = numBitsDiffering(bottomLeftVersionBits, version.infoBits);
              if (difference < bestDifference) {
                bestVersion = version;
                bestDifference = difference;
              }
            }
            if (bestDifference <= 3) return bestVersion;
          }
          function readFormatInformation(matrix) {
            var topLeftFormatInfoBits = 0;
            for (var x = 0; x <= 8; x++)
              if (x !== 6) topLeftFormatInfoBits = pushBit(matrix.get(x, 8), topLeftFormatInfoBits);
            for (var y = 7; y >= 0; y--)
              if (y !== 6) topLeftFormatInfoBits = pushBit(matrix.get(8, y), topLeftFormatInfoBits);
            var dimension = matrix.height;
            var topRightBottomRightFormatInfoBits = 0;
            for (var y = dimension - 1; y >= dimension - 7; y--)
              topRightBottomRightFormatInfoBits = pushBit(matrix.get(8, y), topRightBottomRightFormatInfoBits);
            for (var x = dimension - 8; x < dimension; x++)
              topRightBottomRightFormatInfoBits = pushBit(matrix.get(x, 8), topRightBottomRightFormatInfoBits);
            var bestDifference = 1e400;
            var bestFormatInfo = null;
            for (var _i = 0, FORMAT_INFO_TABLE_1 = FORMAT_INFO_TABLE; _i < FORMAT_INFO_TABLE_1.length; _i++) {
              var _a = FORMAT_INFO_TABLE_1[_i],
                bits = _a.bits,
                formatInfo = _a.formatInfo;
              if (bits === topLeftFormatInfoBits || bits === topRightBottomRightFormatInfoBits) return formatInfo;
              var difference = numBitsDiffering(topLeftFormatInfoBits, bits);
              if (difference < bestDifference) {
                bestFormatInfo = formatInfo;
                bestDifference = difference;
              }
              if (topLeftFormatInfoBits !== topRightBottomRightFormatInfoBits) {
                difference = numBitsDiffering(topRightBottomRightFormatInfoBits, bits);
                if (difference < bestDifference) {
                  bestFormatInfo = formatInfo;
                  bestDifference = difference;
                }
              }
            }
            if (bestDifference <= 3) return bestFormatInfo;
            return null;
          }
          function getDataBlocks(codewords, version, ecLevel) {
            var ecInfo = version.errorCorrectionLevels[ecLevel];
            var dataBlocks = [];
            var totalCodewords = 0;
            ecInfo.ecBlocks.forEach((block) => {
              for (var i = 0; i < block.numBlocks; i++) {
                dataBlocks.push({
                  numDataCodewords: block.dataCodewordsPerBlock,
                  codewords: [],
                });
                totalCodewords += block.dataCodewordsPerBlock + ecInfo.ecCodewordsPerBlock;
              }
            });
            if (codewords.length < totalCodewords) return null;
            codewords = codewords.slice(0, totalCodewords);
            var shortBlockSize = ecInfo.ecBlocks[0].dataCodewordsPerBlock;
            for (var i = 0; i < shortBlockSize; i++)
              for (var _i = 0, dataBlocks_1 = dataBlocks; _i < dataBlocks_1.length; _i++) {
                var dataBlock = dataBlocks_1[_i];
                dataBlock.codewords.push(codewords.shift());
              }
            if (ecInfo.ecBlocks.length > 1) {
              var smallBlockCount = ecInfo.ecBlocks[0].numBlocks;
              var largeBlockCount = ecInfo.ecBlocks[1].numBlocks;
              for (var i = 0; i < largeBlockCount; i++)
                dataBlocks[smallBlockCount + i].codewords.push(codewords.shift());
            }
            while (codewords.length > 0)
              for (var _a = 0, dataBlocks_2 = dataBlocks; _a < dataBlocks_2.length; _a++) {
                var dataBlock = dataBlocks_2[_a];
                dataBlock.codewords.push(codewords.shift());
              }
            return dataBlocks;
          }
          function decodeMatrix(matrix) {
            var version = readVersion(matrix);
            if (!version) return null;
            var formatInfo = readFormatInformation(matrix);
            if (!formatInfo) return null;
            var dataBlocks = getDataBlocks(
              readCodewords(matrix, version, formatInfo),
              version,
              formatInfo.errorCorrectionLevel,
            );
            if (!dataBlocks) return null;
            var totalBytes = dataBlocks.reduce((a, b) => a + b.numDataCodewords, 0);
            var resultBytes = new Uint8ClampedArray(totalBytes);
            var resultIndex = 0;
            for (var _i = 0, dataBlocks_3 = dataBlocks; _i < dataBlocks_3.length; _i++) {
              var dataBlock = dataBlocks_3[_i];
              var correctedBytes = reedsolomon_1.decode(
                dataBlock.codewords,
                dataBlock.codewords.length - dataBlock.numDataCodewords,
              );
              if (!correctedBytes) return null;
              for (var i = 0; i < dataBlock.numDataCodewords; i++) resultBytes[resultIndex++] = correctedBytes[i];
            }
            try {
              return decodeData_1.decode(resultBytes, version.versionNumber);
            } catch (_a) {
              return null;
            }
          }
          function decode(matrix) {
            if (matrix == null) return null;
            var result = decodeMatrix(matrix);
            if (result) return result;
            for (var x = 0; x < matrix.width; x++)
              for (var y = x + 1; y < matrix.height; y++)
                if (matrix.get(x, y) !== matrix.get(y, x)) {
                  matrix.set(x, y, !matrix.get(x, y));
                  matrix.set(y, x, !matrix.get(y, x));
                }
            return decodeMatrix(matrix);
          }
          exports.decode = decode;
        },
        (module, exports, __webpack_require__) => {
          Object.defineProperty(exports, '__esModule', { value: true });
          var BitStream_1 = __webpack_require__(7);
          var shiftJISTable_1 = __webpack_require__(8);
          var Mode;
          ((Mode) => {
            Mode['Numeric'] = 'numeric';
            Mode['Alphanumeric'] = 'alphanumeric';
            Mode['Byte'] = 'byte';
            Mode['Kanji'] = 'kanji';
            Mode['ECI'] = 'eci';
          })((Mode = exports.Mode || (exports.Mode = {})));
          var ModeByte;
          ((ModeByte) => {
            ModeByte[(ModeByte['Terminator'] = 0)] = 'Terminator';
            ModeByte[(ModeByte['Numeric'] = 1)] = 'Numeric';
            ModeByte[(ModeByte['Alphanumeric'] = 2)] = 'Alphanumeric';
            ModeByte[(ModeByte['Byte'] = 4)] = 'Byte';
            ModeByte[(ModeByte['Kanji'] = 8)] = 'Kanji';
            ModeByte[(ModeByte['ECI'] = 7)] = 'ECI';
          })(ModeByte || (ModeByte = {}));
          function decodeNumeric(stream, size) {
            var bytes = [];
            var text = '';
            var characterCountSize = [10, 12, 14][size];
            var length = stream.readBits(characterCountSize);
            while (length >= 3) {
              var num = stream.readBits(10);
              if (num >= 1e3) throw new Error('Invalid numeric value above 999');
              var a = Math.floor(num / 100);
              var b = Math.floor(num / 10) % 10;
              var c = num % 10;
              bytes.push(48 + a, 48 + b, 48 + c);
              text += a.toString() + b.toString() + c.toString();
              length -= 3;
            }
            if (length === 2) {
              var num = stream.readBits(7);
              if (num >= 100) throw new Error('Invalid numeric value above 99');
              var a = Math.floor(num / 10);
              var b = num % 10;
              bytes.push(48 + a, 48 + b);
              text += a.toString() + b.toString();
            } else if (length === 1) {
              var num = stream.readBits(4);
              if (num >= 10) throw new Error('Invalid numeric value above 9');
              bytes.push(48 + num);
              text += num.toString();
            }
            return {
              bytes,
              text,
            };
          }
          var AlphanumericCharacterCodes = [
            '0',
            '1',
            '2',
            '3',
            '4',
            '5',
            '6',
            '7',
            '8',
            '9',
            'A',
            'B',
            'C',
            'D',
            'E',
            'F',
            'G',
            'H',
            'I',
            'J',
            'K',
            'L',
            'M',
            'N',
            'O',
            'P',
            'Q',
            'R',
            'S',
            'T',
            'U',
            'V',
            'W',
            'X',
            'Y',
            'Z',
            ' ',
            '$',
            '%',
            '*',
            '+',
            '-',
            '.',
            '/',
            ':',
          ];
          function decodeAlphanumeric(stream, size) {
            var bytes = [];
            var text = '';
            var characterCountSize = [9, 11, 13][size];
            var length = stream.readBits(characterCountSize);
            while (length >= 2) {
              var v = stream.readBits(11);
              var a = Math.floor(v / 45);
              var b = v % 45;
              bytes.push(AlphanumericCharacterCodes[a].charCodeAt(0), AlphanumericCharacterCodes[b].charCodeAt(0));
              text += AlphanumericCharacterCodes[a] + AlphanumericCharacterCodes[b];
              length -= 2;
            }
            if (length === 1) {
              var a = stream.readBits(6);
              bytes.push(AlphanumericCharacterCodes[a].charCodeAt(0));
              text += AlphanumericCharacterCodes[a];
            }
            return {
              bytes,
              text,
            };
          }
          function decodeByte(stream, size) {
            var bytes = [];
            var text = '';
            var characterCountSize = [8, 16, 16][size];
            var length = stream.readBits(characterCountSize);
            for (var i = 0; i < length; i++) {
              var b = stream.readBits(8);
              bytes.push(b);
            }
            try {
              text += decodeURIComponent(bytes.map((b) => '%' + ('0' + b.toString(16)).substr(-2)).join(''));
            } catch (_a) {}
            return {
              bytes,
              text,
            };
          }
          function decodeKanji(stream, size) {
            var bytes = [];
            var text = '';
            var characterCountSize = [8, 10, 12][size];
            var length = stream.readBits(characterCountSize);
            for (var i = 0; i < length; i++) {
              var k = stream.readBits(13);
              var c = (Math.floor(k / 192) << 8) | (k % 192);
              if (c < 7936) c += 33088;
              else c += 49472;
              bytes.push(c >> 8, c & 255);
              text += String.fromCharCode(shiftJISTable_1.shiftJISTable[c]);
            }
            return {
              bytes,
              text,
            };
          }
          function decode(data, version) {
            var _a, _b, _c, _d;
            var stream = new BitStream_1.BitStream(data);
            var size = version <= 9 ? 0 : version <= 26 ? 1 : 2;
            var result = {
              text: '',
              bytes: [],
              chunks: [],
              version,
            };
            while (stream.available() >= 4) {
              var mode = stream.readBits(4);
              if (mode === ModeByte.Terminator) return result;
              else if (mode === ModeByte.ECI) {
                if (stream.readBits(1) === 0)
                  result.chunks.push({
                    type: Mode.ECI,
                    assignmentNumber: stream.readBits(7),
                  });
                else if (stream.readBits(1) === 0)
                  result.chunks.push({
                    type: Mode.ECI,
                    assignmentNumber: stream.readBits(14),
                  });
                else if (stream.readBits(1) === 0)
                  result.chunks.push({
                    type: Mode.ECI,
                    assignmentNumber: stream.readBits(21),
                  });
                else
                  result.chunks.push({
                    type: Mode.ECI,
                    assignmentNumber: -1,
                  });
              } else if (mode === ModeByte.Numeric) {
                var numericResult = decodeNumeric(stream, size);
                result.text += numericResult.text;
                (_a = result.bytes).push.apply(_a, numericResult.bytes);
                result.chunks.push({
                  type: Mode.Numeric,
                  text: numericResult.text,
                });
              } else if (mode === ModeByte.Alphanumeric) {
                var alphanumericResult = decodeAlphanumeric(stream, size);
                result.text += alphanumericResult.text;
                (_b = result.bytes).push.apply(_b, alphanumericResult.bytes);
                result.chunks.push({
                  type: Mode.Alphanumeric,
                  text: alphanumericResult.text,
                });
              } else if (mode === ModeByte.Byte) {
                var byteResult = decodeByte(stream, size);
                result.text += byteResult.text;
                (_c = result.bytes).push.apply(_c, byteResult.bytes);
                result.chunks.push({
                  type: Mode.Byte,
                  bytes: byteResult.bytes,
                  text: byteResult.text,
                });
              } else if (mode === ModeByte.Kanji) {
                var kanjiResult = decodeKanji(stream, size);
                result.text += kanjiResult.text;
                (_d = result.bytes).push.apply(_d, kanjiResult.bytes);
                result.chunks.push({
                  type: Mode.Kanji,
                  bytes: kanjiResult.bytes,
                  text: kanjiResult.text,
                });
              }
            }
            if (stream.available() === 0 || stream.readBits(stream.available()) === 0) return result;
          }
          exports.decode = decode;
        },
        (module, exports, __webpack_require__) => {
          Object.defineProperty(exports, '__esModule', { value: true });
          exports.BitStream = (() => {
            function BitStream(bytes) {
              this.byteOffset = 0;
              this.bitOffset = 0;
              this.bytes = bytes;
            }
            BitStream.prototype.readBits = function (numBits) {
              if (numBits < 1 || numBits > 32 || numBits > this.available())
                throw new Error('Cannot read ' + numBits.toString() + ' bits');
              var result = 0;
              if (this.bitOffset > 0) {
                var bitsLeft = 8 - this.bitOffset;
                var toRead = numBits < bitsLeft ? numBits : bitsLeft;
                var bitsToNotRead = bitsLeft - toRead;
                var mask = (255 >> (8 - toRead)) << bitsToNotRead;
                result = (this.bytes[this.byteOffset] & mask) >> bitsToNotRead;
                numBits -= toRead;
                this.bitOffset += toRead;
                if (this.bitOffset === 8) {
                  this.bitOffset = 0;
                  this.byteOffset++;
                }
              }
              if (numBits > 0) {
                while (numBits >= 8) {
                  result = (result << 8) | (this.bytes[this.byteOffset] & 255);
                  this.byteOffset++;
                  numBits -= 8;
                }
                if (numBits > 0) {
                  var bitsToNotRead = 8 - numBits;
                  var mask = (255 >> bitsToNotRead) << bitsToNotRead;
                  result = (result << numBits) | ((this.bytes[this.byteOffset] & mask) >> bitsToNotRead);
                  this.bitOffset += numBits;
                }
              }
              return result;
            };
            BitStream.prototype.available = function () {
              return 8 * (this.bytes.length - this.byteOffset) - this.bitOffset;
            };
            return BitStream;
          })();
        },
        (module, exports, __webpack_require__) => {
          Object.defineProperty(exports, '__esModule', { value: true });
          exports.shiftJISTable = {
            32: 32,
            33: 33,
            34: 34,
            35: 35,
            36: 36,
            37: 37,
            38: 38,
            39: 39,
            40: 40,
            41: 41,
            42: 42,
            43: 43,
            44: 44,
            45: 45,
            46: 46,
            47: 47,
            48: 48,
            49: 49,
            50: 50,
            51: 51,
            52: 52,
            53: 53,
            54: 54,
            55: 55,
            56: 56,
            57: 57,
            58: 58,
            59: 59,
            60: 60,
            61: 61,
            62: 62,
            63: 63,
            64: 64,
            65: 65,
            66: 66,
            67: 67,
            68: 68,
            69: 69,
            70: 70,
            71: 71,
            72: 72,
            73: 73,
            74: 74,
            75: 75,
            76: 76,
            77: 77,
            78: 78,
            79: 79,
            80: 80,
            81: 81,
            82: 82,
            83: 83,
            84: 84,
            85: 85,
            86: 86,
            87: 87,
            88: 88,
            89: 89,
            90: 90,
            91: 91,
            92: 165,
            93: 93,
            94: 94,
            95: 95,
            96: 96,
            97: 97,
            98: 98,
            99: 99,
            100: 100,
            101: 101,
            102: 102,
            103: 103,
            104: 104,
            105: 105,
            106: 106,
            107: 107,
            108: 108,
            109: 109,
            110: 110,
            111: 111,
            112: 112,
            113: 113,
            114: 114,
            115: 115,
            116: 116,
            117: 117,
            118: 118,
            119: 119,
            120: 120,
            121: 121,
            122: 122,
            123: 123,
            124: 124,
            125: 125,
            126: 8254,
            33088: 12288,
            33089: 12289,
            33090: 12290,
            33091: 65292,
            33092: 65294,
            33093: 12539,
            33094: 65306,
            33095: 65307,
            33096: 65311,
            33097: 65281,
            33098: 12443,
            33099: 12444,
            33100: 180,
            33101: 65344,
            33102: 168,
            33103: 65342,
            33104: 65507,
            33105: 65343,
            33106: 12541,
            33107: 12542,
            33108: 12445,
            33109: 12446,
            33110: 12291,
            33111: 20189,
            33112: 12293,
            33113: 12294,
            33114: 12295,
            33115: 12540,
            33116: 8213,
            33117: 8208,
            33118: 65295,
            33119: 92,
            33120: 12316,
            33121: 8214,
            33122: 65372,
            33123: 8230,
            33124: 8229,
            33125: 8216,
            33126: 8217,
            33127: 8220,
            33128: 8221,
            33129: 65288,
            33130: 65289,
            33131: 12308,
            33132: 12309,
            33133: 65339,
            33134: 65341,
            33135: 65371,
            33136: 65373,
            33137: 12296,
            33138: 12297,
            33139: 12298,
            33140: 12299,
            33141: 12300,
            33142: 12301,
            33143: 12302,
            33144: 12303,
            33145: 12304,
            33146: 12305,
            33147: 65291,
            33148: 8722,
            33149: 177,
            33150: 215,
            33152: 247,
            33153: 65309,
            33154: 8800,
            33155: 65308,
            33156: 65310,
            33157: 8806,
            33158: 8807,
            33159: 8734,
            33160: 8756,
            33161: 9794,
            33162: 9792,
            33163: 176,
            33164: 8242,
            33165: 8243,
            33166: 8451,
            33167: 65509,
            33168: 65284,
            33169: 162,
            33170: 163,
            33171: 65285,
            33172: 65283,
            33173: 65286,
            33174: 65290,
            33175: 65312,
            33176: 167,
            33177: 9734,
            33178: 9733,
            33179: 9675,
            33180: 9679,
            33181: 9678,
            33182: 9671,
            33183: 9670,
            33184: 9633,
            33185: 9632,
            33186: 9651,
            33187: 9650,
            33188: 9661,
            33189: 9660,
            33190: 8251,
            33191: 12306,
            33192: 8594,
            33193: 8592,
            33194: 8593,
            33195: 8595,
            33196: 12307,
            33208: 8712,
            33209: 8715,
            33210: 8838,
            33211: 8839,
            33212: 8834,
            33213: 8835,
            33214: 8746,
            33215: 8745,
            33224: 8743,
            33225: 8744,
            33226: 172,
            33227: 8658,
            33228: 8660,
            33229: 8704,
            33230: 8707,
            33242: 8736,
            33243: 8869,
            33244: 8978,
            33245: 8706,
            33246: 8711,
            33247: 8801,
            33248: 8786,
            33249: 8810,
            33250: 8811,
            33251: 8730,
            33252: 8765,
            33253: 8733,
            33254: 8757,
            33255: 8747,
            33256: 8748,
            33264: 8491,
            33265: 8240,
            33266: 9839,
            33267: 9837,
            33268: 9834,
            33269: 8224,
            33270: 8225,
            33271: 182,
            33276: 9711,
            33359: 65296,
            33360: 65297,
            33361: 65298,
            33362: 65299,
            33363: 65300,
            33364: 65301,
            33365: 65302,
            33366: 65303,
            33367: 65304,
            33368: 65305,
            33376: 65313,
            33377: 65314,
            33378: 65315,
            33379: 65316,
            33380: 65317,
            33381: 65318,
            33382: 65319,
            33383: 65320,
            33384: 65321,
            33385: 65322,
            33386: 65323,
            33387: 65324,
            33388: 65325,
            33389: 65326,
            33390: 65327,
            33391: 65328,
            33392: 65329,
            33393: 65330,
            33394: 65331,
            33395: 65332,
            33396: 65333,
            33397: 65334,
            33398: 65335,
            33399: 65336,
            33400: 65337,
            33401: 65338,
            33409: 65345,
            33410: 65346,
            33411: 65347,
            33412: 65348,
            33413: 65349,
            33414: 65350,
            33415: 65351,
            33416: 65352,
            33417: 65353,
            33418: 65354,
            33419: 65355,
            33420: 65356,
            33421: 65357,
            33422: 65358,
            33423: 65359,
            33424: 65360,
            33425: 65361,
            33426: 65362,
            33427: 65363,
            33428: 65364,
            33429: 65365,
            33430: 65366,
            33431: 65367,
            33432: 65368,
            33433: 65369,
            33434: 65370,
            33439: 12353,
            33440: 12354,
            33441: 12355,
            33442: 12356,
            33443: 12357,
            33444: 12358,
            33445: 12359,
            33446: 12360,
            33447: 12361,
            33448: 12362,
            33449: 12363,
            33450: 12364,
            33451: 12365,
            33452: 12366,
            33453: 12367,
            33454: 12368,
            33455: 12369,
            33456: 12370,
            33457: 12371,
            33458: 12372,
            33459: 12373,
            33460: 12374,
            33461: 12375,
            33462: 12376,
            33463: 12377,
            33464: 12378,
            33465: 12379,
            33466: 12380,
            33467: 12381,
            33468: 12382,
            33469: 12383,
            33470: 12384,
            33471: 12385,
            33472: 12386,
            33473: 12387,
            33474: 12388,
            33475: 12389,
            33476: 12390,
            33477: 12391,
            33478: 12392,
            33479: 12393,
            33480: 12394,
            33481: 12395,
            33482: 12396,
            33483: 12397,
            33484: 12398,
            33485: 12399,
            33486: 12400,
            33487: 12401,
            33488: 12402,
            33489: 12403,
            33490: 12404,
            33491: 12405,
            33492: 12406,
            33493: 12407,
            33494: 12408,
            33495: 12409,
            33496: 12410,
            33497: 12411,
            33498: 12412,
            33499: 12413,
            33500: 12414,
            33501: 12415,
            33502: 12416,
            33503: 12417,
            33504: 12418,
            33505: 12419,
            33506: 12420,
            33507: 12421,
            33508: 12422,
            33509: 12423,
            33510: 12424,
            33511: 12425,
            33512: 12426,
            33513: 12427,
            33514: 12428,
            33515: 12429,
            33516: 12430,
            33517: 12431,
            33518: 12432,
            33519: 12433,
            33520: 12434,
            33521: 12435,
            33600: 12449,
            33601: 12450,
            33602: 12451,
            33603: 12452,
            33604: 12453,
            33605: 12454,
            33606: 12455,
            33607: 12456,
            33608: 12457,
            33609: 12458,
            33610: 12459,
            33611: 12460,
            33612: 12461,
            33613: 12462,
            33614: 12463,
            33615: 12464,
            33616: 12465,
            33617: 12466,
            33618: 12467,
            33619: 12468,
            33620: 12469,
            33621: 12470,
            33622: 12471,
            33623: 12472,
            33624: 12473,
            33625: 12474,
            33626: 12475,
            33627: 12476,
            33628: 12477,
            33629: 12478,
            33630: 12479,
            33631: 12480,
            33632: 12481,
            33633: 12482,
            33634: 12483,
            33635: 12484,
            33636: 12485,
            33637: 12486,
            33638: 12487,
            33639: 12488,
            33640: 12489,
            33641: 12490,
            33642: 12491,
            33643: 12492,
            33644: 12493,
            33645: 12494,
            33646: 12495,
            33647: 12496,
            33648: 12497,
            33649: 12498,
            33650: 12499,
            33651: 12500,
            33652: 12501,
            33653: 12502,
            33654: 12503,
            33655: 12504,
            33656: 12505,
            33657: 12506,
            33658: 12507,
            33659: 12508,
            33660: 12509,
            33661: 12510,
            33662: 12511,
            33664: 12512,
            33665: 12513,
            33666: 12514,
            33667: 12515,
            33668: 12516,
            33669: 12517,
            33670: 12518,
            33671: 12519,
            33672: 12520,
            33673: 12521,
            33674: 12522,
            33675: 12523,
            33676: 12524,
            33677: 12525,
            33678: 12526,
            33679: 12527,
            33680: 12528,
            33681: 12529,
            33682: 12530,
            33683: 12531,
            33684: 12532,
            33685: 12533,
            33686: 12534,
            33695: 913,
            33696: 914,
            33697: 915,
            33698: 916,
            33699: 917,
            33700: 918,
            33701: 919,
            33702: 920,
            33703: 921,
            33704: 922,
            33705: 923,
            33706: 924,
            33707: 925,
            33708: 926,
            33709: 927,
            33710: 928,
            33711: 929,
            33712: 931,
            33713: 932,
            33714: 933,
            33715: 934,
            33716: 935,
            33717: 936,
            33718: 937,
            33727: 945,
            33728: 946,
            33729: 947,
            33730: 948,
            33731: 949,
            33732: 950,
            33733: 951,
            33734: 952,
            33735: 953,
            33736: 954,
            33737: 955,
            33738: 956,
            33739: 957,
            33740: 958,
            33741: 959,
            33742: 960,
            33743: 961,
            33744: 963,
            33745: 964,
            33746: 965,
            33747: 966,
            33748: 967,
            33749: 968,
            33750: 969,
            33856: 1040,
            33857: 1041,
            33858: 1042,
            33859: 1043,
            33860: 1044,
            33861: 1045,
            33862: 1025,
            33863: 1046,
            33864: 1047,
            33865: 1048,
            33866: 1049,
            33867: 1050,
            33868: 1051,
            33869: 1052,
            33870: 1053,
            33871: 1054,
            33872: 1055,
            33873: 1056,
            33874: 1057,
            33875: 1058,
            33876: 1059,
            33877: 1060,
            33878: 1061,
            33879: 1062,
            33880: 1063,
            33881: 1064,
            33882: 1065,
            33883: 1066,
            33884: 1067,
            33885: 1068,
            33886: 1069,
            33887: 1070,
            33888: 1071,
            33904: 1072,
            33905: 1073,
            33906: 1074,
            33907: 1075,
            33908: 1076,
            33909: 1077,
            33910: 1105,
            33911: 1078,
            33912: 1079,
            33913: 1080,
            33914: 1081,
            33915: 1082,
            33916: 1083,
            33917: 1084,
            33918: 1085,
            33920: 1086,
            33921: 1087,
            33922: 1088,
            33923: 1089,
            33924: 1090,
            33925: 1091,
            33926: 1092,
            33927: 1093,
            33928: 1094,
            33929: 1095,
            33930: 1096,
            33931: 1097,
            33932: 1098,
            33933: 1099,
            33934: 1100,
            33935: 1101,
            33936: 1102,
            33937: 1103,
            33951: 9472,
            33952: 9474,
            33953: 9484,
            33954: 9488,
            33955: 9496,
            33956: 9492,
            33957: 9500,
            33958: 9516,
            33959: 9508,
            33960: 9524,
            33961: 9532,
            33962: 9473,
            33963: 9475,
            33964: 9487,
            33965: 9491,
            33966: 9499,
            33967: 9495,
            33968: 9507,
            33969: 9523,
            33970: 9515,
            33971: 9531,
            33972: 9547,
            33973: 9504,
            33974: 9519,
            33975: 9512,
            33976: 9527,
            33977: 9535,
            33978: 9501,
            33979: 9520,
            33980: 9509,
            33981: 9528,
            33982: 9538,
            34975: 20124,
            34976: 21782,
            34977: 23043,
            34978: 38463,
            34979: 21696,
            34980: 24859,
            34981: 25384,
            34982: 23030,
            34983: 36898,
            34984: 33909,
            34985: 33564,
            34986: 31312,
            34987: 24746,
            34988: 25569,
            34989: 28197,
            34990: 26093,
            34991: 33894,
            34992: 33446,
            34993: 39925,
            34994: 26771,
            34995: 22311,
            34996: 26017,
            34997: 25201,
            34998: 23451,
            34999: 22992,
            35e3: 34427,
            35001: 39156,
            35002: 32098,
            35003: 32190,
            35004: 39822,
            35005: 25110,
            35006: 31903,
            35007: 34999,
            35008: 23433,
            35009: 24245,
            35010: 25353,
            35011: 26263,
            35012: 26696,
            35013: 38343,
            35014: 38797,
            35015: 26447,
            35016: 20197,
            35017: 20234,
            35018: 20301,
            35019: 20381,
            35020: 20553,
            35021: 22258,
            35022: 22839,
            35023: 22996,
            35024: 23041,
            35025: 23561,
            35026: 24799,
            35027: 24847,
            35028: 24944,
            35029: 26131,
            35030: 26885,
            35031: 28858,
            35032: 30031,
            35033: 30064,
            35034: 31227,
            35035: 32173,
            35036: 32239,
            35037: 32963,
            35038: 33806,
            35039: 34915,
            35040: 35586,
            35041: 36949,
            35042: 36986,
            35043: 21307,
            35044: 20117,
            35045: 20133,
            35046: 22495,
            35047: 32946,
            35048: 37057,
            35049: 30959,
            35050: 19968,
            35051: 22769,
            35052: 28322,
            35053: 36920,
            35054: 31282,
            35055: 33576,
            35056: 33419,
            35057: 39983,
            35058: 20801,
            35059: 21360,
            35060: 21693,
            35061: 21729,
            35062: 22240,
            35063: 23035,
            35064: 24341,
            35065: 39154,
            35066: 28139,
            35067: 32996,
            35068: 34093,
            35136: 38498,
            35137: 38512,
            35138: 38560,
            35139: 38907,
            35140: 21515,
            35141: 21491,
            35142: 23431,
            35143: 28879,
            35144: 32701,
            35145: 36802,
            35146: 38632,
            35147: 21359,
            35148: 40284,
            35149: 31418,
            35150: 19985,
            35151: 30867,
            35152: 33276,
            35153: 28198,
            35154: 22040,
            35155: 21764,
            35156: 27421,
            35157: 34074,
            35158: 39995,
            35159: 23013,
            35160: 21417,
            35161: 28006,
            35162: 29916,
            35163: 38287,
            35164: 22082,
            35165: 20113,
            35166: 36939,
            35167: 38642,
            35168: 33615,
            35169: 39180,
            35170: 21473,
            35171: 21942,
            35172: 23344,
            35173: 24433,
            35174: 26144,
            35175: 26355,
            35176: 26628,
            35177: 27704,
            35178: 27891,
            35179: 27945,
            35180: 29787,
            35181: 30408,
            35182: 31310,
            35183: 38964,
            35184: 33521,
            35185: 34907,
            35186: 35424,
            35187: 37613,
            35188: 28082,
            35189: 30123,
            35190: 30410,
            35191: 39365,
            35192: 24742,
            35193: 35585,
            35194: 36234,
            35195: 38322,
            35196: 27022,
            35197: 21421,
            35198: 20870,
            35200: 22290,
            35201: 22576,
            35202: 22852,
            35203: 23476,
            35204: 24310,
            35205: 24616,
            35206: 25513,
            35207: 25588,
            35208: 27839,
            35209: 28436,
            35210: 28814,
            35211: 28948,
            35212: 29017,
            35213: 29141,
            35214: 29503,
            35215: 32257,
            35216: 33398,
            35217: 33489,
            35218: 34199,
            35219: 36960,
            35220: 37467,
            35221: 40219,
            35222: 22633,
            35223: 26044,
            35224: 27738,
            35225: 29989,
            35226: 20985,
            35227: 22830,
            35228: 22885,
            35229: 24448,
            35230: 24540,
            35231: 25276,
            35232: 26106,
            35233: 27178,
            35234: 27431,
            35235: 27572,
            35236: 29579,
            35237: 32705,
            35238: 35158,
            35239: 40236,
            35240: 40206,
            35241: 40644,
            35242: 23713,
            35243: 27798,
            35244: 33659,
            35245: 20740,
            35246: 23627,
            35247: 25014,
            35248: 33222,
            35249: 26742,
            35250: 29281,
            35251: 20057,
            35252: 20474,
            35253: 21368,
            35254: 24681,
            35255: 28201,
            35256: 31311,
            35257: 38899,
            35258: 19979,
            35259: 21270,
            35260: 20206,
            35261: 20309,
            35262: 20285,
            35263: 20385,
            35264: 20339,
            35265: 21152,
            35266: 21487,
            35267: 22025,
            35268: 22799,
            35269: 23233,
            35270: 23478,
            35271: 23521,
            35272: 31185,
            35273: 26247,
            35274: 26524,
            35275: 26550,
            35276: 27468,
            35277: 27827,
            35278: 28779,
            35279: 29634,
            35280: 31117,
            35281: 31166,
            35282: 31292,
            35283: 31623,
            35284: 33457,
            35285: 33499,
            35286: 33540,
            35287: 33655,
            35288: 33775,
            35289: 33747,
            35290: 34662,
            35291: 35506,
            35292: 22057,
            35293: 36008,
            35294: 36838,
            35295: 36942,
            35296: 38686,
            35297: 34442,
            35298: 20420,
            35299: 23784,
            35300: 25105,
            35301: 29273,
            35302: 30011,
            35303: 33253,
            35304: 33469,
            35305: 34558,
            35306: 36032,
            35307: 38597,
            35308: 39187,
            35309: 39381,
            35310: 20171,
            35311: 20250,
            35312: 35299,
            35313: 22238,
            35314: 22602,
            35315: 22730,
            35316: 24315,
            35317: 24555,
            35318: 24618,
            35319: 24724,
            35320: 24674,
            35321: 25040,
            35322: 25106,
            35323: 25296,
            35324: 25913,
            35392: 39745,
            35393: 26214,
            35394: 26800,
            35395: 28023,
            35396: 28784,
            35397: 30028,
            35398: 30342,
            35399: 32117,
            35400: 33445,
            35401: 34809,
            35402: 38283,
            35403: 38542,
            35404: 35997,
            35405: 20977,
            35406: 21182,
            35407: 22806,
            35408: 21683,
            35409: 23475,
            35410: 23830,
            35411: 24936,
            35412: 27010,
            35413: 28079,
            35414: 30861,
            35415: 33995,
            35416: 34903,
            35417: 35442,
            35418: 37799,
            35419: 39608,
            35420: 28012,
            35421: 39336,
            35422: 34521,
            35423: 22435,
            35424: 26623,
            35425: 34510,
            35426: 37390,
            35427: 21123,
            35428: 22151,
            35429: 21508,
            35430: 24275,
            35431: 25313,
            35432: 25785,
            35433: 26684,
            35434: 26680,
            35435: 27579,
            35436: 29554,
            35437: 30906,
            35438: 31339,
            35439: 35226,
            35440: 35282,
            35441: 36203,
            35442: 36611,
            35443: 37101,
            35444: 38307,
            35445: 38548,
            35446: 38761,
            35447: 23398,
            35448: 23731,
            35449: 27005,
            35450: 38989,
            35451: 38990,
            35452: 25499,
            35453: 31520,
            35454: 27179,
            35456: 27263,
            35457: 26806,
            35458: 39949,
            35459: 28511,
            35460: 21106,
            35461: 21917,
            35462: 24688,
            35463: 25324,
            35464: 27963,
            35465: 28167,
            35466: 28369,
            35467: 33883,
            35468: 35088,
            35469: 36676,
            35470: 19988,
            35471: 39993,
            35472: 21494,
            35473: 26907,
            35474: 27194,
            35475: 38788,
            35476: 26666,
            35477: 20828,
            35478: 31427,
            35479: 33970,
            35480: 37340,
            35481: 37772,
            35482: 22107,
            35483: 40232,
            35484: 26658,
            35485: 33541,
            35486: 33841,
            35487: 31909,
            35488: 21e3,
            35489: 33477,
            35490: 29926,
            35491: 20094,
            35492: 20355,
            35493: 20896,
            35494: 23506,
            35495: 21002,
            35496: 21208,
            35497: 21223,
            35498: 24059,
            35499: 21914,
            35500: 22570,
            35501: 23014,
            35502: 23436,
            35503: 23448,
            35504: 23515,
            35505: 24178,
            35506: 24185,
            35507: 24739,
            35508: 24863,
            35509: 24931,
            35510: 25022,
            35511: 25563,
            35512: 25954,
            35513: 26577,
            35514: 26707,
            35515: 26874,
            35516: 27454,
            35517: 27475,
            35518: 27735,
            35519: 28450,
            35520: 28567,
            35521: 28485,
            35522: 29872,
            35523: 29976,
            35524: 30435,
            35525: 30475,
            35526: 31487,
            35527: 31649,
            35528: 31777,
            35529: 32233,
            35530: 32566,
            35531: 32752,
            35532: 32925,
            35533: 33382,
            35534: 33694,
            35535: 35251,
            35536: 35532,
            35537: 36011,
            35538: 36996,
            35539: 37969,
            35540: 38291,
            35541: 38289,
            35542: 38306,
            35543: 38501,
            35544: 38867,
            35545: 39208,
            35546: 33304,
            35547: 20024,
            35548: 21547,
            35549: 23736,
            35550: 24012,
            35551: 29609,
            35552: 30284,
            35553: 30524,
            35554: 23721,
            35555: 32747,
            35556: 36107,
            35557: 38593,
            35558: 38929,
            35559: 38996,
            35560: 39e3,
            35561: 20225,
            35562: 20238,
            35563: 21361,
            35564: 21916,
            35565: 22120,
            35566: 22522,
            35567: 22855,
            35568: 23305,
            35569: 23492,
            35570: 23696,
            35571: 24076,
            35572: 24190,
            35573: 24524,
            35574: 25582,
            35575: 26426,
            35576: 26071,
            35577: 26082,
            35578: 26399,
            35579: 26827,
            35580: 26820,
            35648: 27231,
            35649: 24112,
            35650: 27589,
            35651: 27671,
            35652: 27773,
            35653: 30079,
            35654: 31048,
            35655: 23395,
            35656: 31232,
            35657: 32e3,
            35658: 24509,
            35659: 35215,
            35660: 35352,
            35661: 36020,
            35662: 36215,
            35663: 36556,
            35664: 36637,
            35665: 39138,
            35666: 39438,
            35667: 39740,
            35668: 20096,
            35669: 20605,
            35670: 20736,
            35671: 22931,
            35672: 23452,
            35673: 25135,
            35674: 25216,
            35675: 25836,
            35676: 27450,
            35677: 29344,
            35678: 30097,
            35679: 31047,
            35680: 32681,
            35681: 34811,
            35682: 35516,
            35683: 35696,
            35684: 25516,
            35685: 33738,
            35686: 38816,
            35687: 21513,
            35688: 21507,
            35689: 21931,
            35690: 26708,
            35691: 27224,
            35692: 35440,
            35693: 30759,
            35694: 26485,
            35695: 40653,
            35696: 21364,
            35697: 23458,
            35698: 33050,
            35699: 34384,
            35700: 36870,
            35701: 19992,
            35702: 20037,
            35703: 20167,
            35704: 20241,
            35705: 21450,
            35706: 21560,
            35707: 23470,
            35708: 24339,
            35709: 24613,
            35710: 25937,
            35712: 26429,
            35713: 27714,
            35714: 27762,
            35715: 27875,
            35716: 28792,
            35717: 29699,
            35718: 31350,
            35719: 31406,
            35720: 31496,
            35721: 32026,
            35722: 31998,
            35723: 32102,
            35724: 26087,
            35725: 29275,
            35726: 21435,
            35727: 23621,
            35728: 24040,
            35729: 25298,
            35730: 25312,
            35731: 25369,
            35732: 28192,
            35733: 34394,
            35734: 35377,
            35735: 36317,
            35736: 37624,
            35737: 28417,
            35738: 31142,
            35739: 39770,
            35740: 20136,
            35741: 20139,
            35742: 20140,
            35743: 20379,
            35744: 20384,
            35745: 20689,
            35746: 20807,
            35747: 31478,
            35748: 20849,
            35749: 20982,
            35750: 21332,
            35751: 21281,
            35752: 21375,
            35753: 21483,
            35754: 21932,
            35755: 22659,
            35756: 23777,
            35757: 24375,
            35758: 24394,
            35759: 24623,
            35760: 24656,
            35761: 24685,
            35762: 25375,
            35763: 25945,
            35764: 27211,
            35765: 27841,
            35766: 29378,
            35767: 29421,
            35768: 30703,
            35769: 33016,
            35770: 33029,
            35771: 33288,
            35772: 34126,
            35773: 37111,
            35774: 37857,
            35775: 38911,
            35776: 39255,
            35777: 39514,
            35778: 20208,
            35779: 20957,
            35780: 23597,
            35781: 26241,
            35782: 26989,
            35783: 23616,
            35784: 26354,
            35785: 26997,
            35786: 29577,
            35787: 26704,
            35788: 31873,
            35789: 20677,
            35790: 21220,
            35791: 22343,
            35792: 24062,
            35793: 37670,
            35794: 26020,
            35795: 27427,
            35796: 27453,
            35797: 29748,
            35798: 31105,
            35799: 31165,
            35800: 31563,
            35801: 32202,
            35802: 33465,
            35803: 33740,
            35804: 34943,
            35805: 35167,
            35806: 35641,
            35807: 36817,
            35808: 37329,
            35809: 21535,
            35810: 37504,
            35811: 20061,
            35812: 20534,
            35813: 21477,
            35814: 21306,
            35815: 29399,
            35816: 29590,
            35817: 30697,
            35818: 33510,
            35819: 36527,
            35820: 39366,
            35821: 39368,
            35822: 39378,
            35823: 20855,
            35824: 24858,
            35825: 34398,
            35826: 21936,
            35827: 31354,
            35828: 20598,
            35829: 23507,
            35830: 36935,
            35831: 38533,
            35832: 20018,
            35833: 27355,
            35834: 37351,
            35835: 23633,
            35836: 23624,
            35904: 25496,
            35905: 31391,
            35906: 27795,
            35907: 38772,
            35908: 36705,
            35909: 31402,
            35910: 29066,
            35911: 38536,
            35912: 31874,
            35913: 26647,
            35914: 32368,
            35915: 26705,
            35916: 37740,
            35917: 21234,
            35918: 21531,
            35919: 34219,
            35920: 35347,
            35921: 32676,
            35922: 36557,
            35923: 37089,
            35924: 21350,
            35925: 34952,
            35926: 31041,
            35927: 20418,
            35928: 20670,
            35929: 21009,
            35930: 20804,
            35931: 21843,
            35932: 22317,
            35933: 29674,
            35934: 22411,
            35935: 22865,
            35936: 24418,
            35937: 24452,
            35938: 24693,
            35939: 24950,
            35940: 24935,
            35941: 25001,
            35942: 25522,
            35943: 25658,
            35944: 25964,
            35945: 26223,
            35946: 26690,
            35947: 28179,
            35948: 30054,
            35949: 31293,
            35950: 31995,
            35951: 32076,
            35952: 32153,
            35953: 32331,
            35954: 32619,
            35955: 33550,
            35956: 33610,
            35957: 34509,
            35958: 35336,
            35959: 35427,
            35960: 35686,
            35961: 36605,
            35962: 38938,
            35963: 40335,
            35964: 33464,
            35965: 36814,
            35966: 39912,
            35968: 21127,
            35969: 25119,
            35970: 25731,
            35971: 28608,
            35972: 38553,
            35973: 26689,
            35974: 20625,
            35975: 27424,
            35976: 27770,
            35977: 28500,
            35978: 31348,
            35979: 32080,
            35980: 34880,
            35981: 35363,
            35982: 26376,
            35983: 20214,
            35984: 20537,
            35985: 20518,
            35986: 20581,
            35987: 20860,
            35988: 21048,
            35989: 21091,
            35990: 21927,
            35991: 22287,
            35992: 22533,
            35993: 23244,
            35994: 24314,
            35995: 25010,
            35996: 25080,
            35997: 25331,
            35998: 25458,
            35999: 26908,
            36e3: 27177,
            36001: 29309,
            36002: 29356,
            36003: 29486,
            36004: 30740,
            36005: 30831,
            36006: 32121,
            36007: 30476,
            36008: 32937,
            36009: 35211,
            36010: 35609,
            36011: 36066,
            36012: 36562,
            36013: 36963,
            36014: 37749,
            36015: 38522,
            36016: 38997,
            36017: 39443,
            36018: 40568,
            36019: 20803,
            36020: 21407,
            36021: 21427,
            36022: 24187,
            36023: 24358,
            36024: 28187,
            36025: 28304,
            36026: 29572,
            36027: 29694,
            36028: 32067,
            36029: 33335,
            36030: 35328,
            36031: 35578,
            36032: 38480,
            36033: 20046,
            36034: 20491,
            36035: 21476,
            36036: 21628,
            36037: 22266,
            36038: 22993,
            36039: 23396,
            36040: 24049,
            36041: 24235,
            36042: 24359,
            36043: 25144,
            36044: 25925,
            36045: 26543,
            36046: 28246,
            36047: 29392,
            36048: 31946,
            36049: 34996,
            36050: 32929,
            36051: 32993,
            36052: 33776,
            36053: 34382,
            36054: 35463,
            36055: 36328,
            36056: 37431,
            36057: 38599,
            36058: 39015,
            36059: 40723,
            36060: 20116,
            36061: 20114,
            36062: 20237,
            36063: 21320,
            36064: 21577,
            36065: 21566,
            36066: 23087,
            36067: 24460,
            36068: 24481,
            36069: 24735,
            36070: 26791,
            36071: 27278,
            36072: 29786,
            36073: 30849,
            36074: 35486,
            36075: 35492,
            36076: 35703,
            36077: 37264,
            36078: 20062,
            36079: 39881,
            36080: 20132,
            36081: 20348,
            36082: 20399,
            36083: 20505,
            36084: 20502,
            36085: 20809,
            36086: 20844,
            36087: 21151,
            36088: 21177,
            36089: 21246,
            36090: 21402,
            36091: 21475,
            36092: 21521,
            36160: 21518,
            36161: 21897,
            36162: 22353,
            36163: 22434,
            36164: 22909,
            36165: 23380,
            36166: 23389,
            36167: 23439,
            36168: 24037,
            36169: 24039,
            36170: 24055,
            36171: 24184,
            36172: 24195,
            36173: 24218,
            36174: 24247,
            36175: 24344,
            36176: 24658,
            36177: 24908,
            36178: 25239,
            36179: 25304,
            36180: 25511,
            36181: 25915,
            36182: 26114,
            36183: 26179,
            36184: 26356,
            36185: 26477,
            36186: 26657,
            36187: 26775,
            36188: 27083,
            36189: 27743,
            36190: 27946,
            36191: 28009,
            36192: 28207,
            36193: 28317,
            36194: 30002,
            36195: 30343,
            36196: 30828,
            36197: 31295,
            36198: 31968,
            36199: 32005,
            36200: 32024,
            36201: 32094,
            36202: 32177,
            36203: 32789,
            36204: 32771,
            36205: 32943,
            36206: 32945,
            36207: 33108,
            36208: 33167,
            36209: 33322,
            36210: 33618,
            36211: 34892,
            36212: 34913,
            36213: 35611,
            36214: 36002,
            36215: 36092,
            36216: 37066,
            36217: 37237,
            36218: 37489,
            36219: 30783,
            36220: 37628,
            36221: 38308,
            36222: 38477,
            36224: 38917,
            36225: 39321,
            36226: 39640,
            36227: 40251,
            36228: 21083,
            36229: 21163,
            36230: 21495,
            36231: 21512,
            36232: 22741,
            36233: 25335,
            36234: 28640,
            36235: 35946,
            36236: 36703,
            36237: 40633,
            36238: 20811,
            36239: 21051,
            36240: 21578,
            36241: 22269,
            36242: 31296,
            36243: 37239,
            36244: 40288,
            36245: 40658,
            36246: 29508,
            36247: 28425,
            36248: 33136,
            36249: 29969,
            36250: 24573,
            36251: 24794,
            36252: 39592,
            36253: 29403,
            36254: 36796,
            36255: 27492,
            36256: 38915,
            36257: 20170,
            36258: 22256,
            36259: 22372,
            36260: 22718,
            36261: 23130,
            36262: 24680,
            36263: 25031,
            36264: 26127,
            36265: 26118,
            36266: 26681,
            36267: 26801,
            36268: 28151,
            36269: 30165,
            36270: 32058,
            36271: 33390,
            36272: 39746,
            36273: 20123,
            36274: 20304,
            36275: 21449,
            36276: 21766,
            36277: 23919,
            36278: 24038,
            36279: 24046,
            36280: 26619,
            36281: 27801,
            36282: 29811,
            36283: 30722,
            36284: 35408,
            36285: 37782,
            36286: 35039,
            36287: 22352,
            36288: 24231,
            36289: 25387,
            36290: 20661,
            36291: 20652,
            36292: 20877,
            36293: 26368,
            36294: 21705,
            36295: 22622,
            36296: 22971,
            36297: 23472,
            36298: 24425,
            36299: 25165,
            36300: 25505,
            36301: 26685,
            36302: 27507,
            36303: 28168,
            36304: 28797,
            36305: 37319,
            36306: 29312,
            36307: 30741,
            36308: 30758,
            36309: 31085,
            36310: 25998,
            36311: 32048,
            36312: 33756,
            36313: 35009,
            36314: 36617,
            36315: 38555,
            36316: 21092,
            36317: 22312,
            36318: 26448,
            36319: 32618,
            36320: 36001,
            36321: 20916,
            36322: 22338,
            36323: 38442,
            36324: 22586,
            36325: 27018,
            36326: 32948,
            36327: 21682,
            36328: 23822,
            36329: 22524,
            36330: 30869,
            36331: 40442,
            36332: 20316,
            36333: 21066,
            36334: 21643,
            36335: 25662,
            36336: 26152,
            36337: 26388,
            36338: 26613,
            36339: 31364,
            36340: 31574,
            36341: 32034,
            36342: 37679,
            36343: 26716,
            36344: 39853,
            36345: 31545,
            36346: 21273,
            36347: 20874,
            36348: 21047,
            36416: 23519,
            36417: 25334,
            36418: 25774,
            36419: 25830,
            36420: 26413,
            36421: 27578,
            36422: 34217,
            36423: 38609,
            36424: 30352,
            36425: 39894,
            36426: 25420,
            36427: 37638,
            36428: 39851,
            36429: 30399,
            36430: 26194,
            36431: 19977,
            36432: 20632,
            36433: 21442,
            36434: 23665,
            36435: 24808,
            36436: 25746,
            36437: 25955,
            36438: 26719,
            36439: 29158,
            36440: 29642,
            36441: 29987,
            36442: 31639,
            36443: 32386,
            36444: 34453,
            36445: 35715,
            36446: 36059,
            36447: 37240,
            36448: 39184,
            36449: 26028,
            36450: 26283,
            36451: 27531,
            36452: 20181,
            36453: 20180,
            36454: 20282,
            36455: 20351,
            36456: 21050,
            36457: 21496,
            36458: 21490,
            36459: 21987,
            36460: 22235,
            36461: 22763,
            36462: 22987,
            36463: 22985,
            36464: 23039,
            36465: 23376,
            36466: 23629,
            36467: 24066,
            36468: 24107,
            36469: 24535,
            36470: 24605,
            36471: 25351,
            36472: 25903,
            36473: 23388,
            36474: 26031,
            36475: 26045,
            36476: 26088,
            36477: 26525,
            36478: 27490,
            36480: 27515,
            36481: 27663,
            36482: 29509,
            36483: 31049,
            36484: 31169,
            36485: 31992,
            36486: 32025,
            36487: 32043,
            36488: 32930,
            36489: 33026,
            36490: 33267,
            36491: 35222,
            36492: 35422,
            36493: 35433,
            36494: 35430,
            36495: 35468,
            36496: 35566,
            36497: 36039,
            36498: 36060,
            36499: 38604,
            36500: 39164,
            36501: 27503,
            36502: 20107,
            36503: 20284,
            36504: 20365,
            36505: 20816,
            36506: 23383,
            36507: 23546,
            36508: 24904,
            36509: 25345,
            36510: 26178,
            36511: 27425,
            36512: 28363,
            36513: 27835,
            36514: 29246,
            36515: 29885,
            36516: 30164,
            36517: 30913,
            36518: 31034,
            36519: 32780,
            36520: 32819,
            36521: 33258,
            36522: 33940,
            36523: 36766,
            36524: 27728,
            36525: 40575,
            36526: 24335,
            36527: 35672,
            36528: 40235,
            36529: 31482,
            36530: 36600,
            36531: 23437,
            36532: 38635,
            36533: 19971,
            36534: 21489,
            36535: 22519,
            36536: 22833,
            36537: 23241,
            36538: 23460,
            36539: 24713,
            36540: 28287,
            36541: 28422,
            36542: 30142,
            36543: 36074,
            36544: 23455,
            36545: 34048,
            36546: 31712,
            36547: 20594,
            36548: 26612,
            36549: 33437,
            36550: 23649,
            36551: 34122,
            36552: 32286,
            36553: 33294,
            36554: 20889,
            36555: 23556,
            36556: 25448,
            36557: 36198,
            36558: 26012,
            36559: 29038,
            36560: 31038,
            36561: 32023,
            36562: 32773,
            36563: 35613,
            36564: 36554,
            36565: 36974,
            36566: 34503,
            36567: 37034,
            36568: 20511,
            36569: 21242,
            36570: 23610,
            36571: 26451,
            36572: 28796,
            36573: 29237,
            36574: 37196,
            36575: 37320,
            36576: 37675,
            36577: 33509,
            36578: 23490,
            36579: 24369,
            36580: 24825,
            36581: 20027,
            36582: 21462,
            36583: 23432,
            36584: 25163,
            36585: 26417,
            36586: 27530,
            36587: 29417,
            36588: 29664,
            36589: 31278,
            36590: 33131,
            36591: 36259,
            36592: 37202,
            36593: 39318,
            36594: 20754,
            36595: 21463,
            36596: 21610,
            36597: 23551,
            36598: 25480,
            36599: 27193,
            36600: 32172,
            36601: 38656,
            36602: 22234,
            36603: 21454,
            36604: 21608,
            36672: 23447,
            36673: 23601,
            36674: 24030,
            36675: 20462,
            36676: 24833,
            36677: 25342,
            36678: 27954,
            36679: 31168,
            36680: 31179,
            36681: 32066,
            36682: 32333,
            36683: 32722,
            36684: 33261,
            36685: 33311,
            36686: 33936,
            36687: 34886,
            36688: 35186,
            36689: 35728,
            36690: 36468,
            36691: 36655,
            36692: 36913,
            36693: 37195,
            36694: 37228,
            36695: 38598,
            36696: 37276,
            36697: 20160,
            36698: 20303,
            36699: 20805,
            36700: 21313,
            36701: 24467,
            36702: 25102,
            36703: 26580,
            36704: 27713,
            36705: 28171,
            36706: 29539,
            36707: 32294,
            36708: 37325,
            36709: 37507,
            36710: 21460,
            36711: 22809,
            36712: 23487,
            36713: 28113,
            36714: 31069,
            36715: 32302,
            36716: 31899,
            36717: 22654,
            36718: 29087,
            36719: 20986,
            36720: 34899,
            36721: 36848,
            36722: 20426,
            36723: 23803,
            36724: 26149,
            36725: 30636,
            36726: 31459,
            36727: 33308,
            36728: 39423,
            36729: 20934,
            36730: 24490,
            36731: 26092,
            36732: 26991,
            36733: 27529,
            36734: 28147,
            36736: 28310,
            36737: 28516,
            36738: 30462,
            36739: 32020,
            36740: 24033,
            36741: 36981,
            36742: 37255,
            36743: 38918,
            36744: 20966,
            36745: 21021,
            36746: 25152,
            36747: 26257,
            36748: 26329,
            36749: 28186,
            36750: 24246,
            36751: 32210,
            36752: 32626,
            36753: 26360,
            36754: 34223,
            36755: 34295,
            36756: 35576,
            36757: 21161,
            36758: 21465,
            36759: 22899,
            36760: 24207,
            36761: 24464,
            36762: 24661,
            36763: 37604,
            36764: 38500,
            36765: 20663,
            36766: 20767,
            36767: 21213,
            36768: 21280,
            36769: 21319,
            36770: 21484,
            36771: 21736,
            36772: 21830,
            36773: 21809,
            36774: 22039,
            36775: 22888,
            36776: 22974,
            36777: 23100,
            36778: 23477,
            36779: 23558,
            36780: 23567,
            36781: 23569,
            36782: 23578,
            36783: 24196,
            36784: 24202,
            36785: 24288,
            36786: 24432,
            36787: 25215,
            36788: 25220,
            36789: 25307,
            36790: 25484,
            36791: 25463,
            36792: 26119,
            36793: 26124,
            36794: 26157,
            36795: 26230,
            36796: 26494,
            36797: 26786,
            36798: 27167,
            36799: 27189,
            36800: 27836,
            36801: 28040,
            36802: 28169,
            36803: 28248,
            36804: 28988,
            36805: 28966,
            36806: 29031,
            36807: 30151,
            36808: 30465,
            36809: 30813,
            36810: 30977,
            36811: 31077,
            36812: 31216,
            36813: 31456,
            36814: 31505,
            36815: 31911,
            36816: 32057,
            36817: 32918,
            36818: 33750,
            36819: 33931,
            36820: 34121,
            36821: 34909,
            36822: 35059,
            36823: 35359,
            36824: 35388,
            36825: 35412,
            36826: 35443,
            36827: 35937,
            36828: 36062,
            36829: 37284,
            36830: 37478,
            36831: 37758,
            36832: 37912,
            36833: 38556,
            36834: 38808,
            36835: 19978,
            36836: 19976,
            36837: 19998,
            36838: 20055,
            36839: 20887,
            36840: 21104,
            36841: 22478,
            36842: 22580,
            36843: 22732,
            36844: 23330,
            36845: 24120,
            36846: 24773,
            36847: 25854,
            36848: 26465,
            36849: 26454,
            36850: 27972,
            36851: 29366,
            36852: 30067,
            36853: 31331,
            36854: 33976,
            36855: 35698,
            36856: 37304,
            36857: 37664,
            36858: 22065,
            36859: 22516,
            36860: 39166,
            36928: 25325,
            36929: 26893,
            36930: 27542,
            36931: 29165,
            36932: 32340,
            36933: 32887,
            36934: 33394,
            36935: 35302,
            36936: 39135,
            36937: 34645,
            36938: 36785,
            36939: 23611,
            36940: 20280,
            36941: 20449,
            36942: 20405,
            36943: 21767,
            36944: 23072,
            36945: 23517,
            36946: 23529,
            36947: 24515,
            36948: 24910,
            36949: 25391,
            36950: 26032,
            36951: 26187,
            36952: 26862,
            36953: 27035,
            36954: 28024,
            36955: 28145,
            36956: 30003,
            36957: 30137,
            36958: 30495,
            36959: 31070,
            36960: 31206,
            36961: 32051,
            36962: 33251,
            36963: 33455,
            36964: 34218,
            36965: 35242,
            36966: 35386,
            36967: 36523,
            36968: 36763,
            36969: 36914,
            36970: 37341,
            36971: 38663,
            36972: 20154,
            36973: 20161,
            36974: 20995,
            36975: 22645,
            36976: 22764,
            36977: 23563,
            36978: 29978,
            36979: 23613,
            36980: 33102,
            36981: 35338,
            36982: 36805,
            36983: 38499,
            36984: 38765,
            36985: 31525,
            36986: 35535,
            36987: 38920,
            36988: 37218,
            36989: 22259,
            36990: 21416,
            36992: 36887,
            36993: 21561,
            36994: 22402,
            36995: 24101,
            36996: 25512,
            36997: 27700,
            36998: 28810,
            36999: 30561,
            37e3: 31883,
            37001: 32736,
            37002: 34928,
            37003: 36930,
            37004: 37204,
            37005: 37648,
            37006: 37656,
            37007: 38543,
            37008: 29790,
            37009: 39620,
            37010: 23815,
            37011: 23913,
            37012: 25968,
            37013: 26530,
            37014: 36264,
            37015: 38619,
            37016: 25454,
            37017: 26441,
            37018: 26905,
            37019: 33733,
            37020: 38935,
            37021: 38592,
            37022: 35070,
            37023: 28548,
            37024: 25722,
            37025: 23544,
            37026: 19990,
            37027: 28716,
            37028: 30045,
            37029: 26159,
            37030: 20932,
            37031: 21046,
            37032: 21218,
            37033: 22995,
            37034: 24449,
            37035: 24615,
            37036: 25104,
            37037: 25919,
            37038: 25972,
            37039: 26143,
            37040: 26228,
            37041: 26866,
            37042: 26646,
            37043: 27491,
            37044: 28165,
            37045: 29298,
            37046: 29983,
            37047: 30427,
            37048: 31934,
            37049: 32854,
            37050: 22768,
            37051: 35069,
            37052: 35199,
            37053: 35488,
            37054: 35475,
            37055: 35531,
            37056: 36893,
            37057: 37266,
            37058: 38738,
            37059: 38745,
            37060: 25993,
            37061: 31246,
            37062: 33030,
            37063: 38587,
            37064: 24109,
            37065: 24796,
            37066: 25114,
            37067: 26021,
            37068: 26132,
            37069: 26512,
            37070: 30707,
            37071: 31309,
            37072: 31821,
            37073: 32318,
            37074: 33034,
            37075: 36012,
            37076: 36196,
            37077: 36321,
            37078: 36447,
            37079: 30889,
            37080: 20999,
            37081: 25305,
            37082: 25509,
            37083: 25666,
            37084: 25240,
            37085: 35373,
            37086: 31363,
            37087: 31680,
            37088: 35500,
            37089: 38634,
            37090: 32118,
            37091: 33292,
            37092: 34633,
            37093: 20185,
            37094: 20808,
            37095: 21315,
            37096: 21344,
            37097: 23459,
            37098: 23554,
            37099: 23574,
            37100: 24029,
            37101: 25126,
            37102: 25159,
            37103: 25776,
            37104: 26643,
            37105: 26676,
            37106: 27849,
            37107: 27973,
            37108: 27927,
            37109: 26579,
            37110: 28508,
            37111: 29006,
            37112: 29053,
            37113: 26059,
            37114: 31359,
            37115: 31661,
            37116: 32218,
            37184: 32330,
            37185: 32680,
            37186: 33146,
            37187: 33307,
            37188: 33337,
            37189: 34214,
            37190: 35438,
            37191: 36046,
            37192: 36341,
            37193: 36984,
            37194: 36983,
            37195: 37549,
            37196: 37521,
            37197: 38275,
            37198: 39854,
            37199: 21069,
            37200: 21892,
            37201: 28472,
            37202: 28982,
            37203: 20840,
            37204: 31109,
            37205: 32341,
            37206: 33203,
            37207: 31950,
            37208: 22092,
            37209: 22609,
            37210: 23720,
            37211: 25514,
            37212: 26366,
            37213: 26365,
            37214: 26970,
            37215: 29401,
            37216: 30095,
            37217: 30094,
            37218: 30990,
            37219: 31062,
            37220: 31199,
            37221: 31895,
            37222: 32032,
            37223: 32068,
            37224: 34311,
            37225: 35380,
            37226: 38459,
            37227: 36961,
            37228: 40736,
            37229: 20711,
            37230: 21109,
            37231: 21452,
            37232: 21474,
            37233: 20489,
            37234: 21930,
            37235: 22766,
            37236: 22863,
            37237: 29245,
            37238: 23435,
            37239: 23652,
            37240: 21277,
            37241: 24803,
            37242: 24819,
            37243: 25436,
            37244: 25475,
            37245: 25407,
            37246: 25531,
            37248: 25805,
            37249: 26089,
            37250: 26361,
            37251: 24035,
            37252: 27085,
            37253: 27133,
            37254: 28437,
            37255: 29157,
            37256: 20105,
            37257: 30185,
            37258: 30456,
            37259: 31379,
            37260: 31967,
            37261: 32207,
            37262: 32156,
            37263: 32865,
            37264: 33609,
            37265: 33624,
            37266: 33900,
            37267: 33980,
            37268: 34299,
            37269: 35013,
            37270: 36208,
            37271: 36865,
            37272: 36973,
            37273: 37783,
            37274: 38684,
            37275: 39442,
            37276: 20687,
            37277: 22679,
            37278: 24974,
            37279: 33235,
            37280: 34101,
            37281: 36104,
            37282: 36896,
            37283: 20419,
            37284: 20596,
            37285: 21063,
            37286: 21363,
            37287: 24687,
            37288: 25417,
            37289: 26463,
            37290: 28204,
            37291: 36275,
            37292: 36895,
            37293: 20439,
            37294: 23646,
            37295: 36042,
            37296: 26063,
            37297: 32154,
            37298: 21330,
            37299: 34966,
            37300: 20854,
            37301: 25539,
            37302: 23384,
            37303: 23403,
            37304: 23562,
            37305: 25613,
            37306: 26449,
            37307: 36956,
            37308: 20182,
            37309: 22810,
            37310: 22826,
            37311: 27760,
            37312: 35409,
            37313: 21822,
            37314: 22549,
            37315: 22949,
            37316: 24816,
            37317: 25171,
            37318: 26561,
            37319: 33333,
            37320: 26965,
            37321: 38464,
            37322: 39364,
            37323: 39464,
            37324: 20307,
            37325: 22534,
            37326: 23550,
            37327: 32784,
            37328: 23729,
            37329: 24111,
            37330: 24453,
            37331: 24608,
            37332: 24907,
            37333: 25140,
            37334: 26367,
            37335: 27888,
            37336: 28382,
            37337: 32974,
            37338: 33151,
            37339: 33492,
            37340: 34955,
            37341: 36024,
            37342: 36864,
            37343: 36910,
            37344: 38538,
            37345: 40667,
            37346: 39899,
            37347: 20195,
            37348: 21488,
            37349: 22823,
            37350: 31532,
            37351: 37261,
            37352: 38988,
            37353: 40441,
            37354: 28381,
            37355: 28711,
            37356: 21331,
            37357: 21828,
            37358: 23429,
            37359: 25176,
            37360: 25246,
            37361: 25299,
            37362: 27810,
            37363: 28655,
            37364: 29730,
            37365: 35351,
            37366: 37944,
            37367: 28609,
            37368: 35582,
            37369: 33592,
            37370: 20967,
            37371: 34552,
            37372: 21482,
            37440: 21481,
            37441: 20294,
            37442: 36948,
            37443: 36784,
            37444: 22890,
            37445: 33073,
            37446: 24061,
            37447: 31466,
            37448: 36799,
            37449: 26842,
            37450: 35895,
            37451: 29432,
            37452: 40008,
            37453: 27197,
            37454: 35504,
            37455: 20025,
            37456: 21336,
            37457: 22022,
            37458: 22374,
            37459: 25285,
            37460: 25506,
            37461: 26086,
            37462: 27470,
            37463: 28129,
            37464: 28251,
            37465: 28845,
            37466: 30701,
            37467: 31471,
            37468: 31658,
            37469: 32187,
            37470: 32829,
            37471: 32966,
            37472: 34507,
            37473: 35477,
            37474: 37723,
            37475: 22243,
            37476: 22727,
            37477: 24382,
            37478: 26029,
            37479: 26262,
            37480: 27264,
            37481: 27573,
            37482: 30007,
            37483: 35527,
            37484: 20516,
            37485: 30693,
            37486: 22320,
            37487: 24347,
            37488: 24677,
            37489: 26234,
            37490: 27744,
            37491: 30196,
            37492: 31258,
            37493: 32622,
            37494: 33268,
            37495: 34584,
            37496: 36933,
            37497: 39347,
            37498: 31689,
            37499: 30044,
            37500: 31481,
            37501: 31569,
            37502: 33988,
            37504: 36880,
            37505: 31209,
            37506: 31378,
            37507: 33590,
            37508: 23265,
            37509: 30528,
            37510: 20013,
            37511: 20210,
            37512: 23449,
            37513: 24544,
            37514: 25277,
            37515: 26172,
            37516: 26609,
            37517: 27880,
            37518: 34411,
            37519: 34935,
            37520: 35387,
            37521: 37198,
            37522: 37619,
            37523: 39376,
            37524: 27159,
            37525: 28710,
            37526: 29482,
            37527: 33511,
            37528: 33879,
            37529: 36015,
            37530: 19969,
            37531: 20806,
            37532: 20939,
            37533: 21899,
            37534: 23541,
            37535: 24086,
            37536: 24115,
            37537: 24193,
            37538: 24340,
            37539: 24373,
            37540: 24427,
            37541: 24500,
            37542: 25074,
            37543: 25361,
            37544: 26274,
            37545: 26397,
            37546: 28526,
            37547: 29266,
            37548: 30010,
            37549: 30522,
            37550: 32884,
            37551: 33081,
            37552: 33144,
            37553: 34678,
            37554: 35519,
            37555: 35548,
            37556: 36229,
            37557: 36339,
            37558: 37530,
            37559: 38263,
            37560: 38914,
            37561: 40165,
            37562: 21189,
            37563: 25431,
            37564: 30452,
            37565: 26389,
            37566: 27784,
            37567: 29645,
            37568: 36035,
            37569: 37806,
            37570: 38515,
            37571: 27941,
            37572: 22684,
            37573: 26894,
            37574: 27084,
            37575: 36861,
            37576: 37786,
            37577: 30171,
            37578: 36890,
            37579: 22618,
            37580: 26626,
            37581: 25524,
            37582: 27131,
            37583: 20291,
            37584: 28460,
            37585: 26584,
            37586: 36795,
            37587: 34086,
            37588: 32180,
            37589: 37716,
            37590: 26943,
            37591: 28528,
            37592: 22378,
            37593: 22775,
            37594: 23340,
            37595: 32044,
            37596: 29226,
            37597: 21514,
            37598: 37347,
            37599: 40372,
            37600: 20141,
            37601: 20302,
            37602: 20572,
            37603: 20597,
            37604: 21059,
            37605: 35998,
            37606: 21576,
            37607: 22564,
            37608: 23450,
            37609: 24093,
            37610: 24213,
            37611: 24237,
            37612: 24311,
            37613: 24351,
            37614: 24716,
            37615: 25269,
            37616: 25402,
            37617: 25552,
            37618: 26799,
            37619: 27712,
            37620: 30855,
            37621: 31118,
            37622: 31243,
            37623: 32224,
            37624: 33351,
            37625: 35330,
            37626: 35558,
            37627: 36420,
            37628: 36883,
            37696: 37048,
            37697: 37165,
            37698: 37336,
            37699: 40718,
            37700: 27877,
            37701: 25688,
            37702: 25826,
            37703: 25973,
            37704: 28404,
            37705: 30340,
            37706: 31515,
            37707: 36969,
            37708: 37841,
            37709: 28346,
            37710: 21746,
            37711: 24505,
            37712: 25764,
            37713: 36685,
            37714: 36845,
            37715: 37444,
            37716: 20856,
            37717: 22635,
            37718: 22825,
            37719: 23637,
            37720: 24215,
            37721: 28155,
            37722: 32399,
            37723: 29980,
            37724: 36028,
            37725: 36578,
            37726: 39003,
            37727: 28857,
            37728: 20253,
            37729: 27583,
            37730: 28593,
            37731: 3e4,
            37732: 38651,
            37733: 20814,
            37734: 21520,
            37735: 22581,
            37736: 22615,
            37737: 22956,
            37738: 23648,
            37739: 24466,
            37740: 26007,
            37741: 26460,
            37742: 28193,
            37743: 30331,
            37744: 33759,
            37745: 36077,
            37746: 36884,
            37747: 37117,
            37748: 37709,
            37749: 30757,
            37750: 30778,
            37751: 21162,
            37752: 24230,
            37753: 22303,
            37754: 22900,
            37755: 24594,
            37756: 20498,
            37757: 20826,
            37758: 20908,
            37760: 20941,
            37761: 20992,
            37762: 21776,
            37763: 22612,
            37764: 22616,
            37765: 22871,
            37766: 23445,
            37767: 23798,
            37768: 23947,
            37769: 24764,
            37770: 25237,
            37771: 25645,
            37772: 26481,
            37773: 26691,
            37774: 26812,
            37775: 26847,
            37776: 30423,
            37777: 28120,
            37778: 28271,
            37779: 28059,
            37780: 28783,
            37781: 29128,
            37782: 24403,
            37783: 30168,
            37784: 31095,
            37785: 31561,
            37786: 31572,
            37787: 31570,
            37788: 31958,
            37789: 32113,
            37790: 21040,
            37791: 33891,
            37792: 34153,
            37793: 34276,
            37794: 35342,
            37795: 35588,
            37796: 35910,
            37797: 36367,
            37798: 36867,
            37799: 36879,
            37800: 37913,
            37801: 38518,
            37802: 38957,
            37803: 39472,
            37804: 38360,
            37805: 20685,
            37806: 21205,
            37807: 21516,
            37808: 22530,
            37809: 23566,
            37810: 24999,
            37811: 25758,
            37812: 27934,
            37813: 30643,
            37814: 31461,
            37815: 33012,
            37816: 33796,
            37817: 36947,
            37818: 37509,
            37819: 23776,
            37820: 40199,
            37821: 21311,
            37822: 24471,
            37823: 24499,
            37824: 28060,
            37825: 29305,
            37826: 30563,
            37827: 31167,
            37828: 31716,
            37829: 27602,
            37830: 29420,
            37831: 35501,
            37832: 26627,
            37833: 27233,
            37834: 20984,
            37835: 31361,
            37836: 26932,
            37837: 23626,
            37838: 40182,
            37839: 33515,
            37840: 23493,
            37841: 37193,
            37842: 28702,
            37843: 22136,
            37844: 23663,
            37845: 24775,
            37846: 25958,
            37847: 27788,
            37848: 35930,
            37849: 36929,
            37850: 38931,
            37851: 21585,
            37852: 26311,
            37853: 37389,
            37854: 22856,
            37855: 37027,
            37856: 20869,
            37857: 20045,
            37858: 20970,
            37859: 34201,
            37860: 35598,
            37861: 28760,
            37862: 25466,
            37863: 37707,
            37864: 26978,
            37865: 39348,
            37866: 32260,
            37867: 30071,
            37868: 21335,
            37869: 26976,
            37870: 36575,
            37871: 38627,
            37872: 27741,
            37873: 20108,
            37874: 23612,
            37875: 24336,
            37876: 36841,
            37877: 21250,
            37878: 36049,
            37879: 32905,
            37880: 34425,
            37881: 24319,
            37882: 26085,
            37883: 20083,
            37884: 20837,
            37952: 22914,
            37953: 23615,
            37954: 38894,
            37955: 20219,
            37956: 22922,
            37957: 24525,
            37958: 35469,
            37959: 28641,
            37960: 31152,
            37961: 31074,
            37962: 23527,
            37963: 33905,
            37964: 29483,
            37965: 29105,
            37966: 24180,
            37967: 24565,
            37968: 25467,
            37969: 25754,
            37970: 29123,
            37971: 31896,
            37972: 20035,
            37973: 24316,
            37974: 20043,
            37975: 22492,
            37976: 22178,
            37977: 24745,
            37978: 28611,
            37979: 32013,
            37980: 33021,
            37981: 33075,
            37982: 33215,
            37983: 36786,
            37984: 35223,
            37985: 34468,
            37986: 24052,
            37987: 25226,
            37988: 25773,
            37989: 35207,
            37990: 26487,
            37991: 27874,
            37992: 27966,
            37993: 29750,
            37994: 30772,
            37995: 23110,
            37996: 32629,
            37997: 33453,
            37998: 39340,
            37999: 20467,
            38e3: 24259,
            38001: 25309,
            38002: 25490,
            38003: 25943,
            38004: 26479,
            38005: 30403,
            38006: 29260,
            38007: 32972,
            38008: 32954,
            38009: 36649,
            38010: 37197,
            38011: 20493,
            38012: 22521,
            38013: 23186,
            38014: 26757,
            38016: 26995,
            38017: 29028,
            38018: 29437,
            38019: 36023,
            38020: 22770,
            38021: 36064,
            38022: 38506,
            38023: 36889,
            38024: 34687,
            38025: 31204,
            38026: 30695,
            38027: 33833,
            38028: 20271,
            38029: 21093,
            38030: 21338,
            38031: 25293,
            38032: 26575,
            38033: 27850,
            38034: 30333,
            38035: 31636,
            38036: 31893,
            38037: 33334,
            38038: 34180,
            38039: 36843,
            38040: 26333,
            38041: 28448,
            38042: 29190,
            38043: 32283,
            38044: 33707,
            38045: 39361,
            38046: 40614,
            38047: 20989,
            38048: 31665,
            38049: 30834,
            38050: 31672,
            38051: 32903,
            38052: 31560,
            38053: 27368,
            38054: 24161,
            38055: 32908,
            38056: 30033,
            38057: 30048,
            38058: 20843,
            38059: 37474,
            38060: 28300,
            38061: 30330,
            38062: 37271,
            38063: 39658,
            38064: 20240,
            38065: 32624,
            38066: 25244,
            38067: 31567,
            38068: 38309,
            38069: 40169,
            38070: 22138,
            38071: 22617,
            38072: 34532,
            38073: 38588,
            38074: 20276,
            38075: 21028,
            38076: 21322,
            38077: 21453,
            38078: 21467,
            38079: 24070,
            38080: 25644,
            38081: 26001,
            38082: 26495,
            38083: 27710,
            38084: 27726,
            38085: 29256,
            38086: 29359,
            38087: 29677,
            38088: 30036,
            38089: 32321,
            38090: 33324,
            38091: 34281,
            38092: 36009,
            38093: 31684,
            38094: 37318,
            38095: 29033,
            38096: 38930,
            38097: 39151,
            38098: 25405,
            38099: 26217,
            38100: 30058,
            38101: 30436,
            38102: 30928,
            38103: 34115,
            38104: 34542,
            38105: 21290,
            38106: 21329,
            38107: 21542,
            38108: 22915,
            38109: 24199,
            38110: 24444,
            38111: 24754,
            38112: 25161,
            38113: 25209,
            38114: 25259,
            38115: 26e3,
            38116: 27604,
            38117: 27852,
            38118: 30130,
            38119: 30382,
            38120: 30865,
            38121: 31192,
            38122: 32203,
            38123: 32631,
            38124: 32933,
            38125: 34987,
            38126: 35513,
            38127: 36027,
            38128: 36991,
            38129: 38750,
            38130: 39131,
            38131: 27147,
            38132: 31800,
            38133: 20633,
            38134: 23614,
            38135: 24494,
            38136: 26503,
            38137: 27608,
            38138: 29749,
            38139: 30473,
            38140: 32654,
            38208: 40763,
            38209: 26570,
            38210: 31255,
            38211: 21305,
            38212: 30091,
            38213: 39661,
            38214: 24422,
            38215: 33181,
            38216: 33777,
            38217: 32920,
            38218: 24380,
            38219: 24517,
            38220: 30050,
            38221: 31558,
            38222: 36924,
            38223: 26727,
            38224: 23019,
            38225: 23195,
            38226: 32016,
            38227: 30334,
            38228: 35628,
            38229: 20469,
            38230: 24426,
            38231: 27161,
            38232: 27703,
            38233: 28418,
            38234: 29922,
            38235: 31080,
            38236: 34920,
            38237: 35413,
            38238: 35961,
            38239: 24287,
            38240: 25551,
            38241: 30149,
            38242: 31186,
            38243: 33495,
            38244: 37672,
            38245: 37618,
            38246: 33948,
            38247: 34541,
            38248: 39981,
            38249: 21697,
            38250: 24428,
            38251: 25996,
            38252: 27996,
            38253: 28693,
            38254: 36007,
            38255: 36051,
            38256: 38971,
            38257: 25935,
            38258: 29942,
            38259: 19981,
            38260: 20184,
            38261: 22496,
            38262: 22827,
            38263: 23142,
            38264: 23500,
            38265: 20904,
            38266: 24067,
            38267: 24220,
            38268: 24598,
            38269: 25206,
            38270: 25975,
            38272: 26023,
            38273: 26222,
            38274: 28014,
            38275: 29238,
            38276: 31526,
            38277: 33104,
            38278: 33178,
            38279: 33433,
            38280: 35676,
            38281: 36e3,
            38282: 36070,
            38283: 36212,
            38284: 38428,
            38285: 38468,
            38286: 20398,
            38287: 25771,
            38288: 27494,
            38289: 33310,
            38290: 33889,
            38291: 34154,
            38292: 37096,
            38293: 23553,
            38294: 26963,
            38295: 39080,
            38296: 33914,
            38297: 34135,
            38298: 20239,
            38299: 21103,
            38300: 24489,
            38301: 24133,
            38302: 26381,
            38303: 31119,
            38304: 33145,
            38305: 35079,
            38306: 35206,
            38307: 28149,
            38308: 24343,
            38309: 25173,
            38310: 27832,
            38311: 20175,
            38312: 29289,
            38313: 39826,
            38314: 20998,
            38315: 21563,
            38316: 22132,
            38317: 22707,
            38318: 24996,
            38319: 25198,
            38320: 28954,
            38321: 22894,
            38322: 31881,
            38323: 31966,
            38324: 32027,
            38325: 38640,
            38326: 25991,
            38327: 32862,
            38328: 19993,
            38329: 20341,
            38330: 20853,
            38331: 22592,
            38332: 24163,
            38333: 24179,
            38334: 24330,
            38335: 26564,
            38336: 20006,
            38337: 34109,
            38338: 38281,
            38339: 38491,
            38340: 31859,
            38341: 38913,
            38342: 20731,
            38343: 22721,
            38344: 30294,
            38345: 30887,
            38346: 21029,
            38347: 30629,
            38348: 34065,
            38349: 31622,
            38350: 20559,
            38351: 22793,
            38352: 29255,
            38353: 31687,
            38354: 32232,
            38355: 36794,
            38356: 36820,
            38357: 36941,
            38358: 20415,
            38359: 21193,
            38360: 23081,
            38361: 24321,
            38362: 38829,
            38363: 20445,
            38364: 33303,
            38365: 37610,
            38366: 22275,
            38367: 25429,
            38368: 27497,
            38369: 29995,
            38370: 35036,
            38371: 36628,
            38372: 31298,
            38373: 21215,
            38374: 22675,
            38375: 24917,
            38376: 25098,
            38377: 26286,
            38378: 27597,
            38379: 31807,
            38380: 33769,
            38381: 20515,
            38382: 20472,
            38383: 21253,
            38384: 21574,
            38385: 22577,
            38386: 22857,
            38387: 23453,
            38388: 23792,
            38389: 23791,
            38390: 23849,
            38391: 24214,
            38392: 25265,
            38393: 25447,
            38394: 25918,
            38395: 26041,
            38396: 26379,
            38464: 27861,
            38465: 27873,
            38466: 28921,
            38467: 30770,
            38468: 32299,
            38469: 32990,
            38470: 33459,
            38471: 33804,
            38472: 34028,
            38473: 34562,
            38474: 35090,
            38475: 35370,
            38476: 35914,
            38477: 37030,
            38478: 37586,
            38479: 39165,
            38480: 40179,
            38481: 40300,
            38482: 20047,
            38483: 20129,
            38484: 20621,
            38485: 21078,
            38486: 22346,
            38487: 22952,
            38488: 24125,
            38489: 24536,
            38490: 24537,
            38491: 25151,
            38492: 26292,
            38493: 26395,
            38494: 26576,
            38495: 26834,
            38496: 20882,
            38497: 32033,
            38498: 32938,
            38499: 33192,
            38500: 35584,
            38501: 35980,
            38502: 36031,
            38503: 37502,
            38504: 38450,
            38505: 21536,
            38506: 38956,
            38507: 21271,
            38508: 20693,
            38509: 21340,
            38510: 22696,
            38511: 25778,
            38512: 26420,
            38513: 29287,
            38514: 30566,
            38515: 31302,
            38516: 37350,
            38517: 21187,
            38518: 27809,
            38519: 27526,
            38520: 22528,
            38521: 24140,
            38522: 22868,
            38523: 26412,
            38524: 32763,
            38525: 20961,
            38526: 30406,
            38528: 25705,
            38529: 30952,
            38530: 39764,
            38531: 40635,
            38532: 22475,
            38533: 22969,
            38534: 26151,
            38535: 26522,
            38536: 27598,
            38537: 21737,
            38538: 27097,
            38539: 24149,
            38540: 33180,
            38541: 26517,
            38542: 39850,
            38543: 26622,
            38544: 40018,
            38545: 26717,
            38546: 20134,
            38547: 20451,
            38548: 21448,
            38549: 25273,
            38550: 26411,
            38551: 27819,
            38552: 36804,
            38553: 20397,
            38554: 32365,
            38555: 40639,
            38556: 19975,
            38557: 24930,
            38558: 28288,
            38559: 28459,
            38560: 34067,
            38561: 21619,
            38562: 26410,
            38563: 39749,
            38564: 24051,
            38565: 31637,
            38566: 23724,
            38567: 23494,
            38568: 34588,
            38569: 28234,
            38570: 34001,
            38571: 31252,
            38572: 33032,
            38573: 22937,
            38574: 31885,
            38575: 27665,
            38576: 30496,
            38577: 21209,
            38578: 22818,
            38579: 28961,
            38580: 29279,
            38581: 30683,
            38582: 38695,
            38583: 40289,
            38584: 26891,
            38585: 23167,
            38586: 23064,
            38587: 20901,
            38588: 21517,
            38589: 21629,
            38590: 26126,
            38591: 30431,
            38592: 36855,
            38593: 37528,
            38594: 40180,
            38595: 23018,
            38596: 29277,
            38597: 28357,
            38598: 20813,
            38599: 26825,
            38600: 32191,
            38601: 32236,
            38602: 38754,
            38603: 40634,
            38604: 25720,
            38605: 27169,
            38606: 33538,
            38607: 22916,
            38608: 23391,
            38609: 27611,
            38610: 29467,
            38611: 30450,
            38612: 32178,
            38613: 32791,
            38614: 33945,
            38615: 20786,
            38616: 26408,
            38617: 40665,
            38618: 30446,
            38619: 26466,
            38620: 21247,
            38621: 39173,
            38622: 23588,
            38623: 25147,
            38624: 31870,
            38625: 36016,
            38626: 21839,
            38627: 24758,
            38628: 32011,
            38629: 38272,
            38630: 21249,
            38631: 20063,
            38632: 20918,
            38633: 22812,
            38634: 29242,
            38635: 32822,
            38636: 37326,
            38637: 24357,
            38638: 30690,
            38639: 21380,
            38640: 24441,
            38641: 32004,
            38642: 34220,
            38643: 35379,
            38644: 36493,
            38645: 38742,
            38646: 26611,
            38647: 34222,
            38648: 37971,
            38649: 24841,
            38650: 24840,
            38651: 27833,
            38652: 30290,
            38720: 35565,
            38721: 36664,
            38722: 21807,
            38723: 20305,
            38724: 20778,
            38725: 21191,
            38726: 21451,
            38727: 23461,
            38728: 24189,
            38729: 24736,
            38730: 24962,
            38731: 25558,
            38732: 26377,
            38733: 26586,
            38734: 28263,
            38735: 28044,
            38736: 29494,
            38737: 29495,
            38738: 30001,
            38739: 31056,
            38740: 35029,
            38741: 35480,
            38742: 36938,
            38743: 37009,
            38744: 37109,
            38745: 38596,
            38746: 34701,
            38747: 22805,
            38748: 20104,
            38749: 20313,
            38750: 19982,
            38751: 35465,
            38752: 36671,
            38753: 38928,
            38754: 20653,
            38755: 24188,
            38756: 22934,
            38757: 23481,
            38758: 24248,
            38759: 25562,
            38760: 25594,
            38761: 25793,
            38762: 26332,
            38763: 26954,
            38764: 27096,
            38765: 27915,
            38766: 28342,
            38767: 29076,
            38768: 29992,
            38769: 31407,
            38770: 32650,
            38771: 32768,
            38772: 33865,
            38773: 33993,
            38774: 35201,
            38775: 35617,
            38776: 36362,
            38777: 36965,
            38778: 38525,
            38779: 39178,
            38780: 24958,
            38781: 25233,
            38782: 27442,
            38784: 27779,
            38785: 28020,
            38786: 32716,
            38787: 32764,
            38788: 28096,
            38789: 32645,
            38790: 34746,
            38791: 35064,
            38792: 26469,
            38793: 33713,
            38794: 38972,
            38795: 38647,
            38796: 27931,
            38797: 32097,
            38798: 33853,
            38799: 37226,
            38800: 20081,
            38801: 21365,
            38802: 23888,
            38803: 27396,
            38804: 28651,
            38805: 34253,
            38806: 34349,
            38807: 35239,
            38808: 21033,
            38809: 21519,
            38810: 23653,
            38811: 26446,
            38812: 26792,
            38813: 29702,
            38814: 29827,
            38815: 30178,
            38816: 35023,
            38817: 35041,
            38818: 37324,
            38819: 38626,
            38820: 38520,
            38821: 24459,
            38822: 29575,
            38823: 31435,
            38824: 33870,
            38825: 25504,
            38826: 30053,
            38827: 21129,
            38828: 27969,
            38829: 28316,
            38830: 29705,
            38831: 30041,
            38832: 30827,
            38833: 31890,
            38834: 38534,
            38835: 31452,
            38836: 40845,
            38837: 20406,
            38838: 24942,
            38839: 26053,
            38840: 34396,
            38841: 20102,
            38842: 20142,
            38843: 20698,
            38844: 20001,
            38845: 20940,
            38846: 23534,
            38847: 26009,
            38848: 26753,
            38849: 28092,
            38850: 29471,
            38851: 30274,
            38852: 30637,
            38853: 31260,
            38854: 31975,
            38855: 33391,
            38856: 35538,
            38857: 36988,
            38858: 37327,
            38859: 38517,
            38860: 38936,
            38861: 21147,
            38862: 32209,
            38863: 20523,
            38864: 21400,
            38865: 26519,
            38866: 28107,
            38867: 29136,
            38868: 29747,
            38869: 33256,
            38870: 36650,
            38871: 38563,
            38872: 40023,
            38873: 40607,
            38874: 29792,
            38875: 22593,
            38876: 28057,
            38877: 32047,
            38878: 39006,
            38879: 20196,
            38880: 20278,
            38881: 20363,
            38882: 20919,
            38883: 21169,
            38884: 23994,
            38885: 24604,
            38886: 29618,
            38887: 31036,
            38888: 33491,
            38889: 37428,
            38890: 38583,
            38891: 38646,
            38892: 38666,
            38893: 40599,
            38894: 40802,
            38895: 26278,
            38896: 27508,
            38897: 21015,
            38898: 21155,
            38899: 28872,
            38900: 35010,
            38901: 24265,
            38902: 24651,
            38903: 24976,
            38904: 28451,
            38905: 29001,
            38906: 31806,
            38907: 32244,
            38908: 32879,
            38976: 34030,
            38977: 36899,
            38978: 37676,
            38979: 21570,
            38980: 39791,
            38981: 27347,
            38982: 28809,
            38983: 36034,
            38984: 36335,
            38985: 38706,
            38986: 21172,
            38987: 23105,
            38988: 24266,
            38989: 24324,
            38990: 26391,
            38991: 27004,
            38992: 27028,
            38993: 28010,
            38994: 28431,
            38995: 29282,
            38996: 29436,
            38997: 31725,
            38998: 32769,
            38999: 32894,
            39e3: 34635,
            39001: 37070,
            39002: 20845,
            39003: 40595,
            39004: 31108,
            39005: 32907,
            39006: 37682,
            39007: 35542,
            39008: 20525,
            39009: 21644,
            39010: 35441,
            39011: 27498,
            39012: 36036,
            39013: 33031,
            39014: 24785,
            39015: 26528,
            39016: 40434,
            39017: 20121,
            39018: 20120,
            39019: 39952,
            39020: 35435,
            39021: 34241,
            39022: 34152,
            39023: 26880,
            39024: 28286,
            39025: 30871,
            39026: 33109,
            39071: 24332,
            39072: 19984,
            39073: 19989,
            39074: 20010,
            39075: 20017,
            39076: 20022,
            39077: 20028,
            39078: 20031,
            39079: 20034,
            39080: 20054,
            39081: 20056,
            39082: 20098,
            39083: 20101,
            39084: 35947,
            39085: 20106,
            39086: 33298,
            39087: 24333,
            39088: 20110,
            39089: 20126,
            39090: 20127,
            39091: 20128,
            39092: 20130,
            39093: 20144,
            39094: 20147,
            39095: 20150,
            39096: 20174,
            39097: 20173,
            39098: 20164,
            39099: 20166,
            39100: 20162,
            39101: 20183,
            39102: 20190,
            39103: 20205,
            39104: 20191,
            39105: 20215,
            39106: 20233,
            39107: 20314,
            39108: 20272,
            39109: 20315,
            39110: 20317,
            39111: 20311,
            39112: 20295,
            39113: 20342,
            39114: 20360,
            39115: 20367,
            39116: 20376,
            39117: 20347,
            39118: 20329,
            39119: 20336,
            39120: 20369,
            39121: 20335,
            39122: 20358,
            39123: 20374,
            39124: 20760,
            39125: 20436,
            39126: 20447,
            39127: 20430,
            39128: 20440,
            39129: 20443,
            39130: 20433,
            39131: 20442,
            39132: 20432,
            39133: 20452,
            39134: 20453,
            39135: 20506,
            39136: 20520,
            39137: 20500,
            39138: 20522,
            39139: 20517,
            39140: 20485,
            39141: 20252,
            39142: 20470,
            39143: 20513,
            39144: 20521,
            39145: 20524,
            39146: 20478,
            39147: 20463,
            39148: 20497,
            39149: 20486,
            39150: 20547,
            39151: 20551,
            39152: 26371,
            39153: 20565,
            39154: 20560,
            39155: 20552,
            39156: 20570,
            39157: 20566,
            39158: 20588,
            39159: 20600,
            39160: 20608,
            39161: 20634,
            39162: 20613,
            39163: 20660,
            39164: 20658,
            39232: 20681,
            39233: 20682,
            39234: 20659,
            39235: 20674,
            39236: 20694,
            39237: 20702,
            39238: 20709,
            39239: 20717,
            39240: 20707,
            39241: 20718,
            39242: 20729,
            39243: 20725,
            39244: 20745,
            39245: 20737,
            39246: 20738,
            39247: 20758,
            39248: 20757,
            39249: 20756,
            39250: 20762,
            39251: 20769,
            39252: 20794,
            39253: 20791,
            39254: 20796,
            39255: 20795,
            39256: 20799,
            39257: 20800,
            39258: 20818,
            39259: 20812,
            39260: 20820,
            39261: 20834,
            39262: 31480,
            39263: 20841,
            39264: 20842,
            39265: 20846,
            39266: 20864,
            39267: 20866,
            39268: 22232,
            39269: 20876,
            39270: 20873,
            39271: 20879,
            39272: 20881,
            39273: 20883,
            39274: 20885,
            39275: 20886,
            39276: 20900,
            39277: 20902,
            39278: 20898,
            39279: 20905,
            39280: 20906,
            39281: 20907,
            39282: 20915,
            39283: 20913,
            39284: 20914,
            39285: 20912,
            39286: 20917,
            39287: 20925,
            39288: 20933,
            39289: 20937,
            39290: 20955,
            39291: 20960,
            39292: 34389,
            39293: 20969,
            39294: 20973,
            39296: 20976,
            39297: 20981,
            39298: 20990,
            39299: 20996,
            39300: 21003,
            39301: 21012,
            39302: 21006,
            39303: 21031,
            39304: 21034,
            39305: 21038,
            39306: 21043,
            39307: 21049,
            39308: 21071,
            39309: 21060,
            39310: 21067,
            39311: 21068,
            39312: 21086,
            39313: 21076,
            39314: 21098,
            39315: 21108,
            39316: 21097,
            39317: 21107,
            39318: 21119,
            39319: 21117,
            39320: 21133,
            39321: 21140,
            39322: 21138,
            39323: 21105,
            39324: 21128,
            39325: 21137,
            39326: 36776,
            39327: 36775,
            39328: 21164,
            39329: 21165,
            39330: 21180,
            39331: 21173,
            39332: 21185,
            39333: 21197,
            39334: 21207,
            39335: 21214,
            39336: 21219,
            39337: 21222,
            39338: 39149,
            39339: 21216,
            39340: 21235,
            39341: 21237,
            39342: 21240,
            39343: 21241,
            39344: 21254,
            39345: 21256,
            39346: 30008,
            39347: 21261,
            39348: 21264,
            39349: 21263,
            39350: 21269,
            39351: 21274,
            39352: 21283,
            39353: 21295,
            39354: 21297,
            39355: 21299,
            39356: 21304,
            39357: 21312,
            39358: 21318,
            39359: 21317,
            39360: 19991,
            39361: 21321,
            39362: 21325,
            39363: 20950,
            39364: 21342,
            39365: 21353,
            39366: 21358,
            39367: 22808,
            39368: 21371,
            39369: 21367,
            39370: 21378,
            39371: 21398,
            39372: 21408,
            39373: 21414,
            39374: 21413,
            39375: 21422,
            39376: 21424,
            39377: 21430,
            39378: 21443,
            39379: 31762,
            39380: 38617,
            39381: 21471,
            39382: 26364,
            39383: 29166,
            39384: 21486,
            39385: 21480,
            39386: 21485,
            39387: 21498,
            39388: 21505,
            39389: 21565,
            39390: 21568,
            39391: 21548,
            39392: 21549,
            39393: 21564,
            39394: 21550,
            39395: 21558,
            39396: 21545,
            39397: 21533,
            39398: 21582,
            39399: 21647,
            39400: 21621,
            39401: 21646,
            39402: 21599,
            39403: 21617,
            39404: 21623,
            39405: 21616,
            39406: 21650,
            39407: 21627,
            39408: 21632,
            39409: 21622,
            39410: 21636,
            39411: 21648,
            39412: 21638,
            39413: 21703,
            39414: 21666,
            39415: 21688,
            39416: 21669,
            39417: 21676,
            39418: 21700,
            39419: 21704,
            39420: 21672,
            39488: 21675,
            39489: 21698,
            39490: 21668,
            39491: 21694,
            39492: 21692,
            39493: 21720,
            39494: 21733,
            39495: 21734,
            39496: 21775,
            39497: 21780,
            39498: 21757,
            39499: 21742,
            39500: 21741,
            39501: 21754,
            39502: 21730,
            39503: 21817,
            39504: 21824,
            39505: 21859,
            39506: 21836,
            39507: 21806,
            39508: 21852,
            39509: 21829,
            39510: 21846,
            39511: 21847,
            39512: 21816,
            39513: 21811,
            39514: 21853,
            39515: 21913,
            39516: 21888,
            39517: 21679,
            39518: 21898,
            39519: 21919,
            39520: 21883,
            39521: 21886,
            39522: 21912,
            39523: 21918,
            39524: 21934,
            39525: 21884,
            39526: 21891,
            39527: 21929,
            39528: 21895,
            39529: 21928,
            39530: 21978,
            39531: 21957,
            39532: 21983,
            39533: 21956,
            39534: 21980,
            39535: 21988,
            39536: 21972,
            39537: 22036,
            39538: 22007,
            39539: 22038,
            39540: 22014,
            39541: 22013,
            39542: 22043,
            39543: 22009,
            39544: 22094,
            39545: 22096,
            39546: 29151,
            39547: 22068,
            39548: 22070,
            39549: 22066,
            39550: 22072,
            39552: 22123,
            39553: 22116,
            39554: 22063,
            39555: 22124,
            39556: 22122,
            39557: 22150,
            39558: 22144,
            39559: 22154,
            39560: 22176,
            39561: 22164,
            39562: 22159,
            39563: 22181,
            39564: 22190,
            39565: 22198,
            39566: 22196,
            39567: 22210,
            39568: 22204,
            39569: 22209,
            39570: 22211,
            39571: 22208,
            39572: 22216,
            39573: 22222,
            39574: 22225,
            39575: 22227,
            39576: 22231,
            39577: 22254,
            39578: 22265,
            39579: 22272,
            39580: 22271,
            39581: 22276,
            39582: 22281,
            39583: 22280,
            39584: 22283,
            39585: 22285,
            39586: 22291,
            39587: 22296,
            39588: 22294,
            39589: 21959,
            39590: 22300,
            39591: 22310,
            39592: 22327,
            39593: 22328,
            39594: 22350,
            39595: 22331,
            39596: 22336,
            39597: 22351,
            39598: 22377,
            39599: 22464,
            39600: 22408,
            39601: 22369,
            39602: 22399,
            39603: 22409,
            39604: 22419,
            39605: 22432,
            39606: 22451,
            39607: 22436,
            39608: 22442,
            39609: 22448,
            39610: 22467,
            39611: 22470,
            39612: 22484,
            39613: 22482,
            39614: 22483,
            39615: 22538,
            39616: 22486,
            39617: 22499,
            39618: 22539,
            39619: 22553,
            39620: 22557,
            39621: 22642,
            39622: 22561,
            39623: 22626,
            39624: 22603,
            39625: 22640,
            39626: 27584,
            39627: 22610,
            39628: 22589,
            39629: 22649,
            39630: 22661,
            39631: 22713,
            39632: 22687,
            39633: 22699,
            39634: 22714,
            39635: 22750,
            39636: 22715,
            39637: 22712,
            39638: 22702,
            39639: 22725,
            39640: 22739,
            39641: 22737,
            39642: 22743,
            39643: 22745,
            39644: 22744,
            39645: 22757,
            39646: 22748,
            39647: 22756,
            39648: 22751,
            39649: 22767,
            39650: 22778,
            39651: 22777,
            39652: 22779,
            39653: 22780,
            39654: 22781,
            39655: 22786,
            39656: 22794,
            39657: 22800,
            39658: 22811,
            39659: 26790,
            39660: 22821,
            39661: 22828,
            39662: 22829,
            39663: 22834,
            39664: 22840,
            39665: 22846,
            39666: 31442,
            39667: 22869,
            39668: 22864,
            39669: 22862,
            39670: 22874,
            39671: 22872,
            39672: 22882,
            39673: 22880,
            39674: 22887,
            39675: 22892,
            39676: 22889,
            39744: 22904,
            39745: 22913,
            39746: 22941,
            39747: 20318,
            39748: 20395,
            39749: 22947,
            39750: 22962,
            39751: 22982,
            39752: 23016,
            39753: 23004,
            39754: 22925,
            39755: 23001,
            39756: 23002,
            39757: 23077,
            39758: 23071,
            39759: 23057,
            39760: 23068,
            39761: 23049,
            39762: 23066,
            39763: 23104,
            39764: 23148,
            39765: 23113,
            39766: 23093,
            39767: 23094,
            39768: 23138,
            39769: 23146,
            39770: 23194,
            39771: 23228,
            39772: 23230,
            39773: 23243,
            39774: 23234,
            39775: 23229,
            39776: 23267,
            39777: 23255,
            39778: 23270,
            39779: 23273,
            39780: 23254,
            39781: 23290,
            39782: 23291,
            39783: 23308,
            39784: 23307,
            39785: 23318,
            39786: 23346,
            39787: 23248,
            39788: 23338,
            39789: 23350,
            39790: 23358,
            39791: 23363,
            39792: 23365,
            39793: 23360,
            39794: 23377,
            39795: 23381,
            39796: 23386,
            39797: 23387,
            39798: 23397,
            39799: 23401,
            39800: 23408,
            39801: 23411,
            39802: 23413,
            39803: 23416,
            39804: 25992,
            39805: 23418,
            39806: 23424,
            39808: 23427,
            39809: 23462,
            39810: 23480,
            39811: 23491,
            39812: 23495,
            39813: 23497,
            39814: 23508,
            39815: 23504,
            39816: 23524,
            39817: 23526,
            39818: 23522,
            39819: 23518,
            39820: 23525,
            39821: 23531,
            39822: 23536,
            39823: 23542,
            39824: 23539,
            39825: 23557,
            39826: 23559,
            39827: 23560,
            39828: 23565,
            39829: 23571,
            39830: 23584,
            39831: 23586,
            39832: 23592,
            39833: 23608,
            39834: 23609,
            39835: 23617,
            39836: 23622,
            39837: 23630,
            39838: 23635,
            39839: 23632,
            39840: 23631,
            39841: 23409,
            39842: 23660,
            39843: 23662,
            39844: 20066,
            39845: 23670,
            39846: 23673,
            39847: 23692,
            39848: 23697,
            39849: 23700,
            39850: 22939,
            39851: 23723,
            39852: 23739,
            39853: 23734,
            39854: 23740,
            39855: 23735,
            39856: 23749,
            39857: 23742,
            39858: 23751,
            39859: 23769,
            39860: 23785,
            39861: 23805,
            39862: 23802,
            39863: 23789,
            39864: 23948,
            39865: 23786,
            39866: 23819,
            39867: 23829,
            39868: 23831,
            39869: 23900,
            39870: 23839,
            39871: 23835,
            39872: 23825,
            39873: 23828,
            39874: 23842,
            39875: 23834,
            39876: 23833,
            39877: 23832,
            39878: 23884,
            39879: 23890,
            39880: 23886,
            39881: 23883,
            39882: 23916,
            39883: 23923,
            39884: 23926,
            39885: 23943,
            39886: 23940,
            39887: 23938,
            39888: 23970,
            39889: 23965,
            39890: 23980,
            39891: 23982,
            39892: 23997,
            39893: 23952,
            39894: 23991,
            39895: 23996,
            39896: 24009,
            39897: 24013,
            39898: 24019,
            39899: 24018,
            39900: 24022,
            39901: 24027,
            39902: 24043,
            39903: 24050,
            39904: 24053,
            39905: 24075,
            39906: 24090,
            39907: 24089,
            39908: 24081,
            39909: 24091,
            39910: 24118,
            39911: 24119,
            39912: 24132,
            39913: 24131,
            39914: 24128,
            39915: 24142,
            39916: 24151,
            39917: 24148,
            39918: 24159,
            39919: 24162,
            39920: 24164,
            39921: 24135,
            39922: 24181,
            39923: 24182,
            39924: 24186,
            39925: 40636,
            39926: 24191,
            39927: 24224,
            39928: 24257,
            39929: 24258,
            39930: 24264,
            39931: 24272,
            39932: 24271,
            4e4: 24278,
            40001: 24291,
            40002: 24285,
            40003: 24282,
            40004: 24283,
            40005: 24290,
            40006: 24289,
            40007: 24296,
            40008: 24297,
            40009: 24300,
            40010: 24305,
            40011: 24307,
            40012: 24304,
            40013: 24308,
            40014: 24312,
            40015: 24318,
            40016: 24323,
            40017: 24329,
            40018: 24413,
            40019: 24412,
            40020: 24331,
            40021: 24337,
            40022: 24342,
            40023: 24361,
            40024: 24365,
            40025: 24376,
            40026: 24385,
            40027: 24392,
            40028: 24396,
            40029: 24398,
            40030: 24367,
            40031: 24401,
            40032: 24406,
            40033: 24407,
            40034: 24409,
            40035: 24417,
            40036: 24429,
            40037: 24435,
            40038: 24439,
            40039: 24451,
            40040: 24450,
            40041: 24447,
            40042: 24458,
            40043: 24456,
            40044: 24465,
            40045: 24455,
            40046: 24478,
            40047: 24473,
            40048: 24472,
            40049: 24480,
            40050: 24488,
            40051: 24493,
            40052: 24508,
            40053: 24534,
            40054: 24571,
            40055: 24548,
            40056: 24568,
            40057: 24561,
            40058: 24541,
            40059: 24755,
            40060: 24575,
            40061: 24609,
            40062: 24672,
            40064: 24601,
            40065: 24592,
            40066: 24617,
            40067: 24590,
            40068: 24625,
            40069: 24603,
            40070: 24597,
            40071: 24619,
            40072: 24614,
            40073: 24591,
            40074: 24634,
            40075: 24666,
            40076: 24641,
            40077: 24682,
            40078: 24695,
            40079: 24671,
            40080: 24650,
            40081: 24646,
            40082: 24653,
            40083: 24675,
            40084: 24643,
            40085: 24676,
            40086: 24642,
            40087: 24684,
            40088: 24683,
            40089: 24665,
            40090: 24705,
            40091: 24717,
            40092: 24807,
            40093: 24707,
            40094: 24730,
            40095: 24708,
            40096: 24731,
            40097: 24726,
            40098: 24727,
            40099: 24722,
            40100: 24743,
            40101: 24715,
            40102: 24801,
            40103: 24760,
            40104: 24800,
            40105: 24787,
            40106: 24756,
            40107: 24560,
            40108: 24765,
            40109: 24774,
            40110: 24757,
            40111: 24792,
            40112: 24909,
            40113: 24853,
            40114: 24838,
            40115: 24822,
            40116: 24823,
            40117: 24832,
            40118: 24820,
            40119: 24826,
            40120: 24835,
            40121: 24865,
            40122: 24827,
            40123: 24817,
            40124: 24845,
            40125: 24846,
            40126: 24903,
            40127: 24894,
            40128: 24872,
            40129: 24871,
            40130: 24906,
            40131: 24895,
            40132: 24892,
            40133: 24876,
            40134: 24884,
            40135: 24893,
            40136: 24898,
            40137: 24900,
            40138: 24947,
            40139: 24951,
            40140: 24920,
            40141: 24921,
            40142: 24922,
            40143: 24939,
            40144: 24948,
            40145: 24943,
            40146: 24933,
            40147: 24945,
            40148: 24927,
            40149: 24925,
            40150: 24915,
            40151: 24949,
            40152: 24985,
            40153: 24982,
            40154: 24967,
            40155: 25004,
            40156: 24980,
            40157: 24986,
            40158: 24970,
            40159: 24977,
            40160: 25003,
            40161: 25006,
            40162: 25036,
            40163: 25034,
            40164: 25033,
            40165: 25079,
            40166: 25032,
            40167: 25027,
            40168: 25030,
            40169: 25018,
            40170: 25035,
            40171: 32633,
            40172: 25037,
            40173: 25062,
            40174: 25059,
            40175: 25078,
            40176: 25082,
            40177: 25076,
            40178: 25087,
            40179: 25085,
            40180: 25084,
            40181: 25086,
            40182: 25088,
            40183: 25096,
            40184: 25097,
            40185: 25101,
            40186: 25100,
            40187: 25108,
            40188: 25115,
            40256: 25118,
            40257: 25121,
            40258: 25130,
            40259: 25134,
            40260: 25136,
            40261: 25138,
            40262: 25139,
            40263: 25153,
            40264: 25166,
            40265: 25182,
            40266: 25187,
            40267: 25179,
            40268: 25184,
            40269: 25192,
            40270: 25212,
            40271: 25218,
            40272: 25225,
            40273: 25214,
            40274: 25234,
            40275: 25235,
            40276: 25238,
            40277: 25300,
            40278: 25219,
            40279: 25236,
            40280: 25303,
            40281: 25297,
            40282: 25275,
            40283: 25295,
            40284: 25343,
            40285: 25286,
            40286: 25812,
            40287: 25288,
            40288: 25308,
            40289: 25292,
            40290: 25290,
            40291: 25282,
            40292: 25287,
            40293: 25243,
            40294: 25289,
            40295: 25356,
            40296: 25326,
            40297: 25329,
            40298: 25383,
            40299: 25346,
            40300: 25352,
            40301: 25327,
            40302: 25333,
            40303: 25424,
            40304: 25406,
            40305: 25421,
            40306: 25628,
            40307: 25423,
            40308: 25494,
            40309: 25486,
            40310: 25472,
            40311: 25515,
            40312: 25462,
            40313: 25507,
            40314: 25487,
            40315: 25481,
            40316: 25503,
            40317: 25525,
            40318: 25451,
            40320: 25449,
            40321: 25534,
            40322: 25577,
            40323: 25536,
            40324: 25542,
            40325: 25571,
            40326: 25545,
            40327: 25554,
            40328: 25590,
            40329: 25540,
            40330: 25622,
            40331: 25652,
            40332: 25606,
            40333: 25619,
            40334: 25638,
            40335: 25654,
            40336: 25885,
            40337: 25623,
            40338: 25640,
            40339: 25615,
            40340: 25703,
            40341: 25711,
            40342: 25718,
            40343: 25678,
            40344: 25898,
            40345: 25749,
            40346: 25747,
            40347: 25765,
            40348: 25769,
            40349: 25736,
            40350: 25788,
            40351: 25818,
            40352: 25810,
            40353: 25797,
            40354: 25799,
            40355: 25787,
            40356: 25816,
            40357: 25794,
            40358: 25841,
            40359: 25831,
            40360: 33289,
            40361: 25824,
            40362: 25825,
            40363: 25260,
            40364: 25827,
            40365: 25839,
            40366: 25900,
            40367: 25846,
            40368: 25844,
            40369: 25842,
            40370: 25850,
            40371: 25856,
            40372: 25853,
            40373: 25880,
            40374: 25884,
            40375: 25861,
            40376: 25892,
            40377: 25891,
            40378: 25899,
            40379: 25908,
            40380: 25909,
            40381: 25911,
            40382: 25910,
            40383: 25912,
            40384: 30027,
            40385: 25928,
            40386: 25942,
            40387: 25941,
            40388: 25933,
            40389: 25944,
            40390: 25950,
            40391: 25949,
            40392: 25970,
            40393: 25976,
            40394: 25986,
            40395: 25987,
            40396: 35722,
            40397: 26011,
            40398: 26015,
            40399: 26027,
            40400: 26039,
            40401: 26051,
            40402: 26054,
            40403: 26049,
            40404: 26052,
            40405: 26060,
            40406: 26066,
            40407: 26075,
            40408: 26073,
            40409: 26080,
            40410: 26081,
            40411: 26097,
            40412: 26482,
            40413: 26122,
            40414: 26115,
            40415: 26107,
            40416: 26483,
            40417: 26165,
            40418: 26166,
            40419: 26164,
            40420: 26140,
            40421: 26191,
            40422: 26180,
            40423: 26185,
            40424: 26177,
            40425: 26206,
            40426: 26205,
            40427: 26212,
            40428: 26215,
            40429: 26216,
            40430: 26207,
            40431: 26210,
            40432: 26224,
            40433: 26243,
            40434: 26248,
            40435: 26254,
            40436: 26249,
            40437: 26244,
            40438: 26264,
            40439: 26269,
            40440: 26305,
            40441: 26297,
            40442: 26313,
            40443: 26302,
            40444: 26300,
            40512: 26308,
            40513: 26296,
            40514: 26326,
            40515: 26330,
            40516: 26336,
            40517: 26175,
            40518: 26342,
            40519: 26345,
            40520: 26352,
            40521: 26357,
            40522: 26359,
            40523: 26383,
            40524: 26390,
            40525: 26398,
            40526: 26406,
            40527: 26407,
            40528: 38712,
            40529: 26414,
            40530: 26431,
            40531: 26422,
            40532: 26433,
            40533: 26424,
            40534: 26423,
            40535: 26438,
            40536: 26462,
            40537: 26464,
            40538: 26457,
            40539: 26467,
            40540: 26468,
            40541: 26505,
            40542: 26480,
            40543: 26537,
            40544: 26492,
            40545: 26474,
            40546: 26508,
            40547: 26507,
            40548: 26534,
            40549: 26529,
            40550: 26501,
            40551: 26551,
            40552: 26607,
            40553: 26548,
            40554: 26604,
            40555: 26547,
            40556: 26601,
            40557: 26552,
            40558: 26596,
            40559: 26590,
            40560: 26589,
            40561: 26594,
            40562: 26606,
            40563: 26553,
            40564: 26574,
            40565: 26566,
            40566: 26599,
            40567: 27292,
            40568: 26654,
            40569: 26694,
            40570: 26665,
            40571: 26688,
            40572: 26701,
            40573: 26674,
            40574: 26702,
            40576: 26803,
            40577: 26667,
            40578: 26713,
            40579: 26723,
            40580: 26743,
            40581: 26751,
            40582: 26783,
            40583: 26767,
            40584: 26797,
            40585: 26772,
            40586: 26781,
            40587: 26779,
            40588: 26755,
            40589: 27310,
            40590: 26809,
            40591: 26740,
            40592: 26805,
            40593: 26784,
            40594: 26810,
            40595: 26895,
            40596: 26765,
            40597: 26750,
            40598: 26881,
            40599: 26826,
            40600: 26888,
            40601: 26840,
            40602: 26914,
            40603: 26918,
            40604: 26849,
            40605: 26892,
            40606: 26829,
            40607: 26836,
            40608: 26855,
            40609: 26837,
            40610: 26934,
            40611: 26898,
            40612: 26884,
            40613: 26839,
            40614: 26851,
            40615: 26917,
            40616: 26873,
            40617: 26848,
            40618: 26863,
            40619: 26920,
            40620: 26922,
            40621: 26906,
            40622: 26915,
            40623: 26913,
            40624: 26822,
            40625: 27001,
            40626: 26999,
            40627: 26972,
            40628: 27e3,
            40629: 26987,
            40630: 26964,
            40631: 27006,
            40632: 26990,
            40633: 26937,
            40634: 26996,
            40635: 26941,
            40636: 26969,
            40637: 26928,
            40638: 26977,
            40639: 26974,
            40640: 26973,
            40641: 27009,
            40642: 26986,
            40643: 27058,
            40644: 27054,
            40645: 27088,
            40646: 27071,
            40647: 27073,
            40648: 27091,
            40649: 27070,
            40650: 27086,
            40651: 23528,
            40652: 27082,
            40653: 27101,
            40654: 27067,
            40655: 27075,
            40656: 27047,
            40657: 27182,
            40658: 27025,
            40659: 27040,
            40660: 27036,
            40661: 27029,
            40662: 27060,
            40663: 27102,
            40664: 27112,
            40665: 27138,
            40666: 27163,
            40667: 27135,
            40668: 27402,
            40669: 27129,
            40670: 27122,
            40671: 27111,
            40672: 27141,
            40673: 27057,
            40674: 27166,
            40675: 27117,
            40676: 27156,
            40677: 27115,
            40678: 27146,
            40679: 27154,
            40680: 27329,
            40681: 27171,
            40682: 27155,
            40683: 27204,
            40684: 27148,
            40685: 27250,
            40686: 27190,
            40687: 27256,
            40688: 27207,
            40689: 27234,
            40690: 27225,
            40691: 27238,
            40692: 27208,
            40693: 27192,
            40694: 27170,
            40695: 27280,
            40696: 27277,
            40697: 27296,
            40698: 27268,
            40699: 27298,
            40700: 27299,
            40768: 27287,
            40769: 34327,
            40770: 27323,
            40771: 27331,
            40772: 27330,
            40773: 27320,
            40774: 27315,
            40775: 27308,
            40776: 27358,
            40777: 27345,
            40778: 27359,
            40779: 27306,
            40780: 27354,
            40781: 27370,
            40782: 27387,
            40783: 27397,
            40784: 34326,
            40785: 27386,
            40786: 27410,
            40787: 27414,
            40788: 39729,
            40789: 27423,
            40790: 27448,
            40791: 27447,
            40792: 30428,
            40793: 27449,
            40794: 39150,
            40795: 27463,
            40796: 27459,
            40797: 27465,
            40798: 27472,
            40799: 27481,
            40800: 27476,
            40801: 27483,
            40802: 27487,
            40803: 27489,
            40804: 27512,
            40805: 27513,
            40806: 27519,
            40807: 27520,
            40808: 27524,
            40809: 27523,
            40810: 27533,
            40811: 27544,
            40812: 27541,
            40813: 27550,
            40814: 27556,
            40815: 27562,
            40816: 27563,
            40817: 27567,
            40818: 27570,
            40819: 27569,
            40820: 27571,
            40821: 27575,
            40822: 27580,
            40823: 27590,
            40824: 27595,
            40825: 27603,
            40826: 27615,
            40827: 27628,
            40828: 27627,
            40829: 27635,
            40830: 27631,
            40832: 40638,
            40833: 27656,
            40834: 27667,
            40835: 27668,
            40836: 27675,
            40837: 27684,
            40838: 27683,
            40839: 27742,
            40840: 27733,
            40841: 27746,
            40842: 27754,
            40843: 27778,
            40844: 27789,
            40845: 27802,
            40846: 27777,
            40847: 27803,
            40848: 27774,
            40849: 27752,
            40850: 27763,
            40851: 27794,
            40852: 27792,
            40853: 27844,
            40854: 27889,
            40855: 27859,
            40856: 27837,
            40857: 27863,
            40858: 27845,
            40859: 27869,
            40860: 27822,
            40861: 27825,
            40862: 27838,
            40863: 27834,
            40864: 27867,
            40865: 27887,
            40866: 27865,
            40867: 27882,
            40868: 27935,
            40869: 34893,
            40870: 27958,
            40871: 27947,
            40872: 27965,
            40873: 27960,
            40874: 27929,
            40875: 27957,
            40876: 27955,
            40877: 27922,
            40878: 27916,
            40879: 28003,
            40880: 28051,
            40881: 28004,
            40882: 27994,
            40883: 28025,
            40884: 27993,
            40885: 28046,
            40886: 28053,
            40887: 28644,
            40888: 28037,
            40889: 28153,
            40890: 28181,
            40891: 28170,
            40892: 28085,
            40893: 28103,
            40894: 28134,
            40895: 28088,
            40896: 28102,
            40897: 28140,
            40898: 28126,
            40899: 28108,
            40900: 28136,
            40901: 28114,
            40902: 28101,
            40903: 28154,
            40904: 28121,
            40905: 28132,
            40906: 28117,
            40907: 28138,
            40908: 28142,
            40909: 28205,
            40910: 28270,
            40911: 28206,
            40912: 28185,
            40913: 28274,
            40914: 28255,
            40915: 28222,
            40916: 28195,
            40917: 28267,
            40918: 28203,
            40919: 28278,
            40920: 28237,
            40921: 28191,
            40922: 28227,
            40923: 28218,
            40924: 28238,
            40925: 28196,
            40926: 28415,
            40927: 28189,
            40928: 28216,
            40929: 28290,
            40930: 28330,
            40931: 28312,
            40932: 28361,
            40933: 28343,
            40934: 28371,
            40935: 28349,
            40936: 28335,
            40937: 28356,
            40938: 28338,
            40939: 28372,
            40940: 28373,
            40941: 28303,
            40942: 28325,
            40943: 28354,
            40944: 28319,
            40945: 28481,
            40946: 28433,
            40947: 28748,
            40948: 28396,
            40949: 28408,
            40950: 28414,
            40951: 28479,
            40952: 28402,
            40953: 28465,
            40954: 28399,
            40955: 28466,
            40956: 28364,
            161: 65377,
            162: 65378,
            163: 65379,
            164: 65380,
            165: 65381,
            166: 65382,
            167: 65383,
            168: 65384,
            169: 65385,
            170: 65386,
            171: 65387,
            172: 65388,
            173: 65389,
            174: 65390,
            175: 65391,
            176: 65392,
            177: 65393,
            178: 65394,
            179: 65395,
            180: 65396,
            181: 65397,
            182: 65398,
            183: 65399,
            184: 65400,
            185: 65401,
            186: 65402,
            187: 65403,
            188: 65404,
            189: 65405,
            190: 65406,
            191: 65407,
            192: 65408,
            193: 65409,
            194: 65410,
            195: 65411,
            196: 65412,
            197: 65413,
            198: 65414,
            199: 65415,
            200: 65416,
            201: 65417,
            202: 65418,
            203: 65419,
            204: 65420,
            205: 65421,
            206: 65422,
            207: 65423,
            208: 65424,
            209: 65425,
            210: 65426,
            211: 65427,
            212: 65428,
            213: 65429,
            214: 65430,
            215: 65431,
            216: 65432,
            217: 65433,
            218: 65434,
            219: 65435,
            220: 65436,
            221: 65437,
            222: 65438,
            223: 65439,
            57408: 28478,
            57409: 28435,
            57410: 28407,
            57411: 28550,
            57412: 28538,
            57413: 28536,
            57414: 28545,
            57415: 28544,
            57416: 28527,
            57417: 28507,
            57418: 28659,
            57419: 28525,
            57420: 28546,
            57421: 28540,
            57422: 28504,
            57423: 28558,
            57424: 28561,
            57425: 28610,
            57426: 28518,
            57427: 28595,
            57428: 28579,
            57429: 28577,
            57430: 28580,
            57431: 28601,
            57432: 28614,
            57433: 28586,
            57434: 28639,
            57435: 28629,
            57436: 28652,
            57437: 28628,
            57438: 28632,
            57439: 28657,
            57440: 28654,
            57441: 28635,
            57442: 28681,
            57443: 28683,
            57444: 28666,
            57445: 28689,
            57446: 28673,
            57447: 28687,
            57448: 28670,
            57449: 28699,
            57450: 28698,
            57451: 28532,
            57452: 28701,
            57453: 28696,
            57454: 28703,
            57455: 28720,
            57456: 28734,
            57457: 28722,
            57458: 28753,
            57459: 28771,
            57460: 28825,
            57461: 28818,
            57462: 28847,
            57463: 28913,
            57464: 28844,
            57465: 28856,
            57466: 28851,
            57467: 28846,
            57468: 28895,
            57469: 28875,
            57470: 28893,
            57472: 28889,
            57473: 28937,
            57474: 28925,
            57475: 28956,
            57476: 28953,
            57477: 29029,
            57478: 29013,
            57479: 29064,
            57480: 29030,
            57481: 29026,
            57482: 29004,
            57483: 29014,
            57484: 29036,
            57485: 29071,
            57486: 29179,
            57487: 29060,
            57488: 29077,
            57489: 29096,
            57490: 29100,
            57491: 29143,
            57492: 29113,
            57493: 29118,
            57494: 29138,
            57495: 29129,
            57496: 29140,
            57497: 29134,
            57498: 29152,
            57499: 29164,
            57500: 29159,
            57501: 29173,
            57502: 29180,
            57503: 29177,
            57504: 29183,
            57505: 29197,
            57506: 29200,
            57507: 29211,
            57508: 29224,
            57509: 29229,
            57510: 29228,
            57511: 29232,
            57512: 29234,
            57513: 29243,
            57514: 29244,
            57515: 29247,
            57516: 29248,
            57517: 29254,
            57518: 29259,
            57519: 29272,
            57520: 29300,
            57521: 29310,
            57522: 29314,
            57523: 29313,
            57524: 29319,
            57525: 29330,
            57526: 29334,
            57527: 29346,
            57528: 29351,
            57529: 29369,
            57530: 29362,
            57531: 29379,
            57532: 29382,
            57533: 29380,
            57534: 29390,
            57535: 29394,
            57536: 29410,
            57537: 29408,
            57538: 29409,
            57539: 29433,
            57540: 29431,
            57541: 20495,
            57542: 29463,
            57543: 29450,
            57544: 29468,
            57545: 29462,
            57546: 29469,
            57547: 29492,
            57548: 29487,
            57549: 29481,
            57550: 29477,
            57551: 29502,
            57552: 29518,
            57553: 29519,
            57554: 40664,
            57555: 29527,
            57556: 29546,
            57557: 29544,
            57558: 29552,
            57559: 29560,
            57560: 29557,
            57561: 29563,
            57562: 29562,
            57563: 29640,
            57564: 29619,
            57565: 29646,
            57566: 29627,
            57567: 29632,
            57568: 29669,
            57569: 29678,
            57570: 29662,
            57571: 29858,
            57572: 29701,
            57573: 29807,
            57574: 29733,
            57575: 29688,
            57576: 29746,
            57577: 29754,
            57578: 29781,
            57579: 29759,
            57580: 29791,
            57581: 29785,
            57582: 29761,
            57583: 29788,
            57584: 29801,
            57585: 29808,
            57586: 29795,
            57587: 29802,
            57588: 29814,
            57589: 29822,
            57590: 29835,
            57591: 29854,
            57592: 29863,
            57593: 29898,
            57594: 29903,
            57595: 29908,
            57596: 29681,
            57664: 29920,
            57665: 29923,
            57666: 29927,
            57667: 29929,
            57668: 29934,
            57669: 29938,
            57670: 29936,
            57671: 29937,
            57672: 29944,
            57673: 29943,
            57674: 29956,
            57675: 29955,
            57676: 29957,
            57677: 29964,
            57678: 29966,
            57679: 29965,
            57680: 29973,
            57681: 29971,
            57682: 29982,
            57683: 29990,
            57684: 29996,
            57685: 30012,
            57686: 30020,
            57687: 30029,
            57688: 30026,
            57689: 30025,
            57690: 30043,
            57691: 30022,
            57692: 30042,
            57693: 30057,
            57694: 30052,
            57695: 30055,
            57696: 30059,
            57697: 30061,
            57698: 30072,
            57699: 30070,
            57700: 30086,
            57701: 30087,
            57702: 30068,
            57703: 30090,
            57704: 30089,
            57705: 30082,
            57706: 30100,
            57707: 30106,
            57708: 30109,
            57709: 30117,
            57710: 30115,
            57711: 30146,
            57712: 30131,
            57713: 30147,
            57714: 30133,
            57715: 30141,
            57716: 30136,
            57717: 30140,
            57718: 30129,
            57719: 30157,
            57720: 30154,
            57721: 30162,
            57722: 30169,
            57723: 30179,
            57724: 30174,
            57725: 30206,
            57726: 30207,
            57728: 30204,
            57729: 30209,
            57730: 30192,
            57731: 30202,
            57732: 30194,
            57733: 30195,
            57734: 30219,
            57735: 30221,
            57736: 30217,
            57737: 30239,
            57738: 30247,
            57739: 30240,
            57740: 30241,
            57741: 30242,
            57742: 30244,
            57743: 30260,
            57744: 30256,
            57745: 30267,
            57746: 30279,
            57747: 30280,
            57748: 30278,
            57749: 30300,
            57750: 30296,
            57751: 30305,
            57752: 30306,
            57753: 30312,
            57754: 30313,
            57755: 30314,
            57756: 30311,
            57757: 30316,
            57758: 30320,
            57759: 30322,
            57760: 30326,
            57761: 30328,
            57762: 30332,
            57763: 30336,
            57764: 30339,
            57765: 30344,
            57766: 30347,
            57767: 30350,
            57768: 30358,
            57769: 30355,
            57770: 30361,
            57771: 30362,
            57772: 30384,
            57773: 30388,
            57774: 30392,
            57775: 30393,
            57776: 30394,
            57777: 30402,
            57778: 30413,
            57779: 30422,
            57780: 30418,
            57781: 30430,
            57782: 30433,
            57783: 30437,
            57784: 30439,
            57785: 30442,
            57786: 34351,
            57787: 30459,
            57788: 30472,
            57789: 30471,
            57790: 30468,
            57791: 30505,
            57792: 30500,
            57793: 30494,
            57794: 30501,
            57795: 30502,
            57796: 30491,
            57797: 30519,
            57798: 30520,
            57799: 30535,
            57800: 30554,
            57801: 30568,
            57802: 30571,
            57803: 30555,
            57804: 30565,
            57805: 30591,
            57806: 30590,
            57807: 30585,
            57808: 30606,
            57809: 30603,
            57810: 30609,
            57811: 30624,
            57812: 30622,
            57813: 30640,
            57814: 30646,
            57815: 30649,
            57816: 30655,
            57817: 30652,
            57818: 30653,
            57819: 30651,
            57820: 30663,
            57821: 30669,
            57822: 30679,
            57823: 30682,
            57824: 30684,
            57825: 30691,
            57826: 30702,
            57827: 30716,
            57828: 30732,
            57829: 30738,
            57830: 31014,
            57831: 30752,
            57832: 31018,
            57833: 30789,
            57834: 30862,
            57835: 30836,
            57836: 30854,
            57837: 30844,
            57838: 30874,
            57839: 30860,
            57840: 30883,
            57841: 30901,
            57842: 30890,
            57843: 30895,
            57844: 30929,
            57845: 30918,
            57846: 30923,
            57847: 30932,
            57848: 30910,
            57849: 30908,
            57850: 30917,
            57851: 30922,
            57852: 30956,
            57920: 30951,
            57921: 30938,
            57922: 30973,
            57923: 30964,
            57924: 30983,
            57925: 30994,
            57926: 30993,
            57927: 31001,
            57928: 31020,
            57929: 31019,
            57930: 31040,
            57931: 31072,
            57932: 31063,
            57933: 31071,
            57934: 31066,
            57935: 31061,
            57936: 31059,
            57937: 31098,
            57938: 31103,
            57939: 31114,
            57940: 31133,
            57941: 31143,
            57942: 40779,
            57943: 31146,
            57944: 31150,
            57945: 31155,
            57946: 31161,
            57947: 31162,
            57948: 31177,
            57949: 31189,
            57950: 31207,
            57951: 31212,
            57952: 31201,
            57953: 31203,
            57954: 31240,
            57955: 31245,
            57956: 31256,
            57957: 31257,
            57958: 31264,
            57959: 31263,
            57960: 31104,
            57961: 31281,
            57962: 31291,
            57963: 31294,
            57964: 31287,
            57965: 31299,
            57966: 31319,
            57967: 31305,
            57968: 31329,
            57969: 31330,
            57970: 31337,
            57971: 40861,
            57972: 31344,
            57973: 31353,
            57974: 31357,
            57975: 31368,
            57976: 31383,
            57977: 31381,
            57978: 31384,
            57979: 31382,
            57980: 31401,
            57981: 31432,
            57982: 31408,
            57984: 31414,
            57985: 31429,
            57986: 31428,
            57987: 31423,
            57988: 36995,
            57989: 31431,
            57990: 31434,
            57991: 31437,
            57992: 31439,
            57993: 31445,
            57994: 31443,
            57995: 31449,
            57996: 31450,
            57997: 31453,
            57998: 31457,
            57999: 31458,
            58e3: 31462,
            58001: 31469,
            58002: 31472,
            58003: 31490,
            58004: 31503,
            58005: 31498,
            58006: 31494,
            58007: 31539,
            58008: 31512,
            58009: 31513,
            58010: 31518,
            58011: 31541,
            58012: 31528,
            58013: 31542,
            58014: 31568,
            58015: 31610,
            58016: 31492,
            58017: 31565,
            58018: 31499,
            58019: 31564,
            58020: 31557,
            58021: 31605,
            58022: 31589,
            58023: 31604,
            58024: 31591,
            58025: 31600,
            58026: 31601,
            58027: 31596,
            58028: 31598,
            58029: 31645,
            58030: 31640,
            58031: 31647,
            58032: 31629,
            58033: 31644,
            58034: 31642,
            58035: 31627,
            58036: 31634,
            58037: 31631,
            58038: 31581,
            58039: 31641,
            58040: 31691,
            58041: 31681,
            58042: 31692,
            58043: 31695,
            58044: 31668,
            58045: 31686,
            58046: 31709,
            58047: 31721,
            58048: 31761,
            58049: 31764,
            58050: 31718,
            58051: 31717,
            58052: 31840,
            58053: 31744,
            58054: 31751,
            58055: 31763,
            58056: 31731,
            58057: 31735,
            58058: 31767,
            58059: 31757,
            58060: 31734,
            58061: 31779,
            58062: 31783,
            58063: 31786,
            58064: 31775,
            58065: 31799,
            58066: 31787,
            58067: 31805,
            58068: 31820,
            58069: 31811,
            58070: 31828,
            58071: 31823,
            58072: 31808,
            58073: 31824,
            58074: 31832,
            58075: 31839,
            58076: 31844,
            58077: 31830,
            58078: 31845,
            58079: 31852,
            58080: 31861,
            58081: 31875,
            58082: 31888,
            58083: 31908,
            58084: 31917,
            58085: 31906,
            58086: 31915,
            58087: 31905,
            58088: 31912,
            58089: 31923,
            58090: 31922,
            58091: 31921,
            58092: 31918,
            58093: 31929,
            58094: 31933,
            58095: 31936,
            58096: 31941,
            58097: 31938,
            58098: 31960,
            58099: 31954,
            58100: 31964,
            58101: 31970,
            58102: 39739,
            58103: 31983,
            58104: 31986,
            58105: 31988,
            58106: 31990,
            58107: 31994,
            58108: 32006,
            58176: 32002,
            58177: 32028,
            58178: 32021,
            58179: 32010,
            58180: 32069,
            58181: 32075,
            58182: 32046,
            58183: 32050,
            58184: 32063,
            58185: 32053,
            58186: 32070,
            58187: 32115,
            58188: 32086,
            58189: 32078,
            58190: 32114,
            58191: 32104,
            58192: 32110,
            58193: 32079,
            58194: 32099,
            58195: 32147,
            58196: 32137,
            58197: 32091,
            58198: 32143,
            58199: 32125,
            58200: 32155,
            58201: 32186,
            58202: 32174,
            58203: 32163,
            58204: 32181,
            58205: 32199,
            58206: 32189,
            58207: 32171,
            58208: 32317,
            58209: 32162,
            58210: 32175,
            58211: 32220,
            58212: 32184,
            58213: 32159,
            58214: 32176,
            58215: 32216,
            58216: 32221,
            58217: 32228,
            58218: 32222,
            58219: 32251,
            58220: 32242,
            58221: 32225,
            58222: 32261,
            58223: 32266,
            58224: 32291,
            58225: 32289,
            58226: 32274,
            58227: 32305,
            58228: 32287,
            58229: 32265,
            58230: 32267,
            58231: 32290,
            58232: 32326,
            58233: 32358,
            58234: 32315,
            58235: 32309,
            58236: 32313,
            58237: 32323,
            58238: 32311,
            58240: 32306,
            58241: 32314,
            58242: 32359,
            58243: 32349,
            58244: 32342,
            58245: 32350,
            58246: 32345,
            58247: 32346,
            58248: 32377,
            58249: 32362,
            58250: 32361,
            58251: 32380,
            58252: 32379,
            58253: 32387,
            58254: 32213,
            58255: 32381,
            58256: 36782,
            58257: 32383,
            58258: 32392,
            58259: 32393,
            58260: 32396,
            58261: 32402,
            58262: 32400,
            58263: 32403,
            58264: 32404,
            58265: 32406,
            58266: 32398,
            58267: 32411,
            58268: 32412,
            58269: 32568,
            58270: 32570,
            58271: 32581,
            58272: 32588,
            58273: 32589,
            58274: 32590,
            58275: 32592,
            58276: 32593,
            58277: 32597,
            58278: 32596,
            58279: 32600,
            58280: 32607,
            58281: 32608,
            58282: 32616,
            58283: 32617,
            58284: 32615,
            58285: 32632,
            58286: 32642,
            58287: 32646,
            58288: 32643,
            58289: 32648,
            58290: 32647,
            58291: 32652,
            58292: 32660,
            58293: 32670,
            58294: 32669,
            58295: 32666,
            58296: 32675,
            58297: 32687,
            58298: 32690,
            58299: 32697,
            58300: 32686,
            58301: 32694,
            58302: 32696,
            58303: 35697,
            58304: 32709,
            58305: 32710,
            58306: 32714,
            58307: 32725,
            58308: 32724,
            58309: 32737,
            58310: 32742,
            58311: 32745,
            58312: 32755,
            58313: 32761,
            58314: 39132,
            58315: 32774,
            58316: 32772,
            58317: 32779,
            58318: 32786,
            58319: 32792,
            58320: 32793,
            58321: 32796,
            58322: 32801,
            58323: 32808,
            58324: 32831,
            58325: 32827,
            58326: 32842,
            58327: 32838,
            58328: 32850,
            58329: 32856,
            58330: 32858,
            58331: 32863,
            58332: 32866,
            58333: 32872,
            58334: 32883,
            58335: 32882,
            58336: 32880,
            58337: 32886,
            58338: 32889,
            58339: 32893,
            58340: 32895,
            58341: 32900,
            58342: 32902,
            58343: 32901,
            58344: 32923,
            58345: 32915,
            58346: 32922,
            58347: 32941,
            58348: 20880,
            58349: 32940,
            58350: 32987,
            58351: 32997,
            58352: 32985,
            58353: 32989,
            58354: 32964,
            58355: 32986,
            58356: 32982,
            58357: 33033,
            58358: 33007,
            58359: 33009,
            58360: 33051,
            58361: 33065,
            58362: 33059,
            58363: 33071,
            58364: 33099,
            58432: 38539,
            58433: 33094,
            58434: 33086,
            58435: 33107,
            58436: 33105,
            58437: 33020,
            58438: 33137,
            58439: 33134,
            58440: 33125,
            58441: 33126,
            58442: 33140,
            58443: 33155,
            58444: 33160,
            58445: 33162,
            58446: 33152,
            58447: 33154,
            58448: 33184,
            58449: 33173,
            58450: 33188,
            58451: 33187,
            58452: 33119,
            58453: 33171,
            58454: 33193,
            58455: 33200,
            58456: 33205,
            58457: 33214,
            58458: 33208,
            58459: 33213,
            58460: 33216,
            58461: 33218,
            58462: 33210,
            58463: 33225,
            58464: 33229,
            58465: 33233,
            58466: 33241,
            58467: 33240,
            58468: 33224,
            58469: 33242,
            58470: 33247,
            58471: 33248,
            58472: 33255,
            58473: 33274,
            58474: 33275,
            58475: 33278,
            58476: 33281,
            58477: 33282,
            58478: 33285,
            58479: 33287,
            58480: 33290,
            58481: 33293,
            58482: 33296,
            58483: 33302,
            58484: 33321,
            58485: 33323,
            58486: 33336,
            58487: 33331,
            58488: 33344,
            58489: 33369,
            58490: 33368,
            58491: 33373,
            58492: 33370,
            58493: 33375,
            58494: 33380,
            58496: 33378,
            58497: 33384,
            58498: 33386,
            58499: 33387,
            58500: 33326,
            58501: 33393,
            58502: 33399,
            58503: 33400,
            58504: 33406,
            58505: 33421,
            58506: 33426,
            58507: 33451,
            58508: 33439,
            58509: 33467,
            58510: 33452,
            58511: 33505,
            58512: 33507,
            58513: 33503,
            58514: 33490,
            58515: 33524,
            58516: 33523,
            58517: 33530,
            58518: 33683,
            58519: 33539,
            58520: 33531,
            58521: 33529,
            58522: 33502,
            58523: 33542,
            58524: 33500,
            58525: 33545,
            58526: 33497,
            58527: 33589,
            58528: 33588,
            58529: 33558,
            58530: 33586,
            58531: 33585,
            58532: 33600,
            58533: 33593,
            58534: 33616,
            58535: 33605,
            58536: 33583,
            58537: 33579,
            58538: 33559,
            58539: 33560,
            58540: 33669,
            58541: 33690,
            58542: 33706,
            58543: 33695,
            58544: 33698,
            58545: 33686,
            58546: 33571,
            58547: 33678,
            58548: 33671,
            58549: 33674,
            58550: 33660,
            58551: 33717,
            58552: 33651,
            58553: 33653,
            58554: 33696,
            58555: 33673,
            58556: 33704,
            58557: 33780,
            58558: 33811,
            58559: 33771,
            58560: 33742,
            58561: 33789,
            58562: 33795,
            58563: 33752,
            58564: 33803,
            58565: 33729,
            58566: 33783,
            58567: 33799,
            58568: 33760,
            58569: 33778,
            58570: 33805,
            58571: 33826,
            58572: 33824,
            58573: 33725,
            58574: 33848,
            58575: 34054,
            58576: 33787,
            58577: 33901,
            58578: 33834,
            58579: 33852,
            58580: 34138,
            58581: 33924,
            58582: 33911,
            58583: 33899,
            58584: 33965,
            58585: 33902,
            58586: 33922,
            58587: 33897,
            58588: 33862,
            58589: 33836,
            58590: 33903,
            58591: 33913,
            58592: 33845,
            58593: 33994,
            58594: 33890,
            58595: 33977,
            58596: 33983,
            58597: 33951,
            58598: 34009,
            58599: 33997,
            58600: 33979,
            58601: 34010,
            58602: 34e3,
            58603: 33985,
            58604: 33990,
            58605: 34006,
            58606: 33953,
            58607: 34081,
            58608: 34047,
            58609: 34036,
            58610: 34071,
            58611: 34072,
            58612: 34092,
            58613: 34079,
            58614: 34069,
            58615: 34068,
            58616: 34044,
            58617: 34112,
            58618: 34147,
            58619: 34136,
            58620: 34120,
            58688: 34113,
            58689: 34306,
            58690: 34123,
            58691: 34133,
            58692: 34176,
            58693: 34212,
            58694: 34184,
            58695: 34193,
            58696: 34186,
            58697: 34216,
            58698: 34157,
            58699: 34196,
            58700: 34203,
            58701: 34282,
            58702: 34183,
            58703: 34204,
            58704: 34167,
            58705: 34174,
            58706: 34192,
            58707: 34249,
            58708: 34234,
            58709: 34255,
            58710: 34233,
            58711: 34256,
            58712: 34261,
            58713: 34269,
            58714: 34277,
            58715: 34268,
            58716: 34297,
            58717: 34314,
            58718: 34323,
            58719: 34315,
            58720: 34302,
            58721: 34298,
            58722: 34310,
            58723: 34338,
            58724: 34330,
            58725: 34352,
            58726: 34367,
            58727: 34381,
            58728: 20053,
            58729: 34388,
            58730: 34399,
            58731: 34407,
            58732: 34417,
            58733: 34451,
            58734: 34467,
            58735: 34473,
            58736: 34474,
            58737: 34443,
            58738: 34444,
            58739: 34486,
            58740: 34479,
            58741: 34500,
            58742: 34502,
            58743: 34480,
            58744: 34505,
            58745: 34851,
            58746: 34475,
            58747: 34516,
            58748: 34526,
            58749: 34537,
            58750: 34540,
            58752: 34527,
            58753: 34523,
            58754: 34543,
            58755: 34578,
            58756: 34566,
            58757: 34568,
            58758: 34560,
            58759: 34563,
            58760: 34555,
            58761: 34577,
            58762: 34569,
            58763: 34573,
            58764: 34553,
            58765: 34570,
            58766: 34612,
            58767: 34623,
            58768: 34615,
            58769: 34619,
            58770: 34597,
            58771: 34601,
            58772: 34586,
            58773: 34656,
            58774: 34655,
            58775: 34680,
            58776: 34636,
            58777: 34638,
            58778: 34676,
            58779: 34647,
            58780: 34664,
            58781: 34670,
            58782: 34649,
            58783: 34643,
            58784: 34659,
            58785: 34666,
            58786: 34821,
            58787: 34722,
            58788: 34719,
            58789: 34690,
            58790: 34735,
            58791: 34763,
            58792: 34749,
            58793: 34752,
            58794: 34768,
            58795: 38614,
            58796: 34731,
            58797: 34756,
            58798: 34739,
            58799: 34759,
            58800: 34758,
            58801: 34747,
            58802: 34799,
            58803: 34802,
            58804: 34784,
            58805: 34831,
            58806: 34829,
            58807: 34814,
            58808: 34806,
            58809: 34807,
            58810: 34830,
            58811: 34770,
            58812: 34833,
            58813: 34838,
            58814: 34837,
            58815: 34850,
            58816: 34849,
            58817: 34865,
            58818: 34870,
            58819: 34873,
            58820: 34855,
            58821: 34875,
            58822: 34884,
            58823: 34882,
            58824: 34898,
            58825: 34905,
            58826: 34910,
            58827: 34914,
            58828: 34923,
            58829: 34945,
            58830: 34942,
            58831: 34974,
            58832: 34933,
            58833: 34941,
            58834: 34997,
            58835: 34930,
            58836: 34946,
            58837: 34967,
            58838: 34962,
            58839: 34990,
            58840: 34969,
            58841: 34978,
            58842: 34957,
            58843: 34980,
            58844: 34992,
            58845: 35007,
            58846: 34993,
            58847: 35011,
            58848: 35012,
            58849: 35028,
            58850: 35032,
            58851: 35033,
            58852: 35037,
            58853: 35065,
            58854: 35074,
            58855: 35068,
            58856: 35060,
            58857: 35048,
            58858: 35058,
            58859: 35076,
            58860: 35084,
            58861: 35082,
            58862: 35091,
            58863: 35139,
            58864: 35102,
            58865: 35109,
            58866: 35114,
            58867: 35115,
            58868: 35137,
            58869: 35140,
            58870: 35131,
            58871: 35126,
            58872: 35128,
            58873: 35148,
            58874: 35101,
            58875: 35168,
            58876: 35166,
            58944: 35174,
            58945: 35172,
            58946: 35181,
            58947: 35178,
            58948: 35183,
            58949: 35188,
            58950: 35191,
            58951: 35198,
            58952: 35203,
            58953: 35208,
            58954: 35210,
            58955: 35219,
            58956: 35224,
            58957: 35233,
            58958: 35241,
            58959: 35238,
            58960: 35244,
            58961: 35247,
            58962: 35250,
            58963: 35258,
            58964: 35261,
            58965: 35263,
            58966: 35264,
            58967: 35290,
            58968: 35292,
            58969: 35293,
            58970: 35303,
            58971: 35316,
            58972: 35320,
            58973: 35331,
            58974: 35350,
            58975: 35344,
            58976: 35340,
            58977: 35355,
            58978: 35357,
            58979: 35365,
            58980: 35382,
            58981: 35393,
            58982: 35419,
            58983: 35410,
            58984: 35398,
            58985: 35400,
            58986: 35452,
            58987: 35437,
            58988: 35436,
            58989: 35426,
            58990: 35461,
            58991: 35458,
            58992: 35460,
            58993: 35496,
            58994: 35489,
            58995: 35473,
            58996: 35493,
            58997: 35494,
            58998: 35482,
            58999: 35491,
            59e3: 35524,
            59001: 35533,
            59002: 35522,
            59003: 35546,
            59004: 35563,
            59005: 35571,
            59006: 35559,
            59008: 35556,
            59009: 35569,
            59010: 35604,
            59011: 35552,
            59012: 35554,
            59013: 35575,
            59014: 35550,
            59015: 35547,
            59016: 35596,
            59017: 35591,
            59018: 35610,
            59019: 35553,
            59020: 35606,
            59021: 35600,
            59022: 35607,
            59023: 35616,
            59024: 35635,
            59025: 38827,
            59026: 35622,
            59027: 35627,
            59028: 35646,
            59029: 35624,
            59030: 35649,
            59031: 35660,
            59032: 35663,
            59033: 35662,
            59034: 35657,
            59035: 35670,
            59036: 35675,
            59037: 35674,
            59038: 35691,
            59039: 35679,
            59040: 35692,
            59041: 35695,
            59042: 35700,
            59043: 35709,
            59044: 35712,
            59045: 35724,
            59046: 35726,
            59047: 35730,
            59048: 35731,
            59049: 35734,
            59050: 35737,
            59051: 35738,
            59052: 35898,
            59053: 35905,
            59054: 35903,
            59055: 35912,
            59056: 35916,
            59057: 35918,
            59058: 35920,
            59059: 35925,
            59060: 35938,
            59061: 35948,
            59062: 35960,
            59063: 35962,
            59064: 35970,
            59065: 35977,
            59066: 35973,
            59067: 35978,
            59068: 35981,
            59069: 35982,
            59070: 35988,
            59071: 35964,
            59072: 35992,
            59073: 25117,
            59074: 36013,
            59075: 36010,
            59076: 36029,
            59077: 36018,
            59078: 36019,
            59079: 36014,
            59080: 36022,
            59081: 36040,
            59082: 36033,
            59083: 36068,
            59084: 36067,
            59085: 36058,
            59086: 36093,
            59087: 36090,
            59088: 36091,
            59089: 36100,
            59090: 36101,
            59091: 36106,
            59092: 36103,
            59093: 36111,
            59094: 36109,
            59095: 36112,
            59096: 40782,
            59097: 36115,
            59098: 36045,
            59099: 36116,
            59100: 36118,
            59101: 36199,
            59102: 36205,
            59103: 36209,
            59104: 36211,
            59105: 36225,
            59106: 36249,
            59107: 36290,
            59108: 36286,
            59109: 36282,
            59110: 36303,
            59111: 36314,
            59112: 36310,
            59113: 36300,
            59114: 36315,
            59115: 36299,
            59116: 36330,
            59117: 36331,
            59118: 36319,
            59119: 36323,
            59120: 36348,
            59121: 36360,
            59122: 36361,
            59123: 36351,
            59124: 36381,
            59125: 36382,
            59126: 36368,
            59127: 36383,
            59128: 36418,
            59129: 36405,
            59130: 36400,
            59131: 36404,
            59132: 36426,
            59200: 36423,
            59201: 36425,
            59202: 36428,
            59203: 36432,
            59204: 36424,
            59205: 36441,
            59206: 36452,
            59207: 36448,
            59208: 36394,
            59209: 36451,
            59210: 36437,
            59211: 36470,
            59212: 36466,
            59213: 36476,
            59214: 36481,
            59215: 36487,
            59216: 36485,
            59217: 36484,
            59218: 36491,
            59219: 36490,
            59220: 36499,
            59221: 36497,
            59222: 36500,
            59223: 36505,
            59224: 36522,
            59225: 36513,
            59226: 36524,
            59227: 36528,
            59228: 36550,
            59229: 36529,
            59230: 36542,
            59231: 36549,
            59232: 36552,
            59233: 36555,
            59234: 36571,
            59235: 36579,
            59236: 36604,
            59237: 36603,
            59238: 36587,
            59239: 36606,
            59240: 36618,
            59241: 36613,
            59242: 36629,
            59243: 36626,
            59244: 36633,
            59245: 36627,
            59246: 36636,
            59247: 36639,
            59248: 36635,
            59249: 36620,
            59250: 36646,
            59251: 36659,
            59252: 36667,
            59253: 36665,
            59254: 36677,
            59255: 36674,
            59256: 36670,
            59257: 36684,
            59258: 36681,
            59259: 36678,
            59260: 36686,
            59261: 36695,
            59262: 36700,
            59264: 36706,
            59265: 36707,
            59266: 36708,
            59267: 36764,
            59268: 36767,
            59269: 36771,
            59270: 36781,
            59271: 36783,
            59272: 36791,
            59273: 36826,
            59274: 36837,
            59275: 36834,
            59276: 36842,
            59277: 36847,
            59278: 36999,
            59279: 36852,
            59280: 36869,
            59281: 36857,
            59282: 36858,
            59283: 36881,
            59284: 36885,
            59285: 36897,
            59286: 36877,
            59287: 36894,
            59288: 36886,
            59289: 36875,
            59290: 36903,
            59291: 36918,
            59292: 36917,
            59293: 36921,
            59294: 36856,
            59295: 36943,
            59296: 36944,
            59297: 36945,
            59298: 36946,
            59299: 36878,
            59300: 36937,
            59301: 36926,
            59302: 36950,
            59303: 36952,
            59304: 36958,
            59305: 36968,
            59306: 36975,
            59307: 36982,
            59308: 38568,
            59309: 36978,
            59310: 36994,
            59311: 36989,
            59312: 36993,
            59313: 36992,
            59314: 37002,
            59315: 37001,
            59316: 37007,
            59317: 37032,
            59318: 37039,
            59319: 37041,
            59320: 37045,
            59321: 37090,
            59322: 37092,
            59323: 25160,
            59324: 37083,
            59325: 37122,
            59326: 37138,
            59327: 37145,
            59328: 37170,
            59329: 37168,
            59330: 37194,
            59331: 37206,
            59332: 37208,
            59333: 37219,
            59334: 37221,
            59335: 37225,
            59336: 37235,
            59337: 37234,
            59338: 37259,
            59339: 37257,
            59340: 37250,
            59341: 37282,
            59342: 37291,
            59343: 37295,
            59344: 37290,
            59345: 37301,
            59346: 37300,
            59347: 37306,
            59348: 37312,
            59349: 37313,
            59350: 37321,
            59351: 37323,
            59352: 37328,
            59353: 37334,
            59354: 37343,
            59355: 37345,
            59356: 37339,
            59357: 37372,
            59358: 37365,
            59359: 37366,
            59360: 37406,
            59361: 37375,
            59362: 37396,
            59363: 37420,
            59364: 37397,
            59365: 37393,
            59366: 37470,
            59367: 37463,
            59368: 37445,
            59369: 37449,
            59370: 37476,
            59371: 37448,
            59372: 37525,
            59373: 37439,
            59374: 37451,
            59375: 37456,
            59376: 37532,
            59377: 37526,
            59378: 37523,
            59379: 37531,
            59380: 37466,
            59381: 37583,
            59382: 37561,
            59383: 37559,
            59384: 37609,
            59385: 37647,
            59386: 37626,
            59387: 37700,
            59388: 37678,
            59456: 37657,
            59457: 37666,
            59458: 37658,
            59459: 37667,
            59460: 37690,
            59461: 37685,
            59462: 37691,
            59463: 37724,
            59464: 37728,
            59465: 37756,
            59466: 37742,
            59467: 37718,
            59468: 37808,
            59469: 37804,
            59470: 37805,
            59471: 37780,
            59472: 37817,
            59473: 37846,
            59474: 37847,
            59475: 37864,
            59476: 37861,
            59477: 37848,
            59478: 37827,
            59479: 37853,
            59480: 37840,
            59481: 37832,
            59482: 37860,
            59483: 37914,
            59484: 37908,
            59485: 37907,
            59486: 37891,
            59487: 37895,
            59488: 37904,
            59489: 37942,
            59490: 37931,
            59491: 37941,
            59492: 37921,
            59493: 37946,
            59494: 37953,
            59495: 37970,
            59496: 37956,
            59497: 37979,
            59498: 37984,
            59499: 37986,
            59500: 37982,
            59501: 37994,
            59502: 37417,
            59503: 38e3,
            59504: 38005,
            59505: 38007,
            59506: 38013,
            59507: 37978,
            59508: 38012,
            59509: 38014,
            59510: 38017,
            59511: 38015,
            59512: 38274,
            59513: 38279,
            59514: 38282,
            59515: 38292,
            59516: 38294,
            59517: 38296,
            59518: 38297,
            59520: 38304,
            59521: 38312,
            59522: 38311,
            59523: 38317,
            59524: 38332,
            59525: 38331,
            59526: 38329,
            59527: 38334,
            59528: 38346,
            59529: 28662,
            59530: 38339,
            59531: 38349,
            59532: 38348,
            59533: 38357,
            59534: 38356,
            59535: 38358,
            59536: 38364,
            59537: 38369,
            59538: 38373,
            59539: 38370,
            59540: 38433,
            59541: 38440,
            59542: 38446,
            59543: 38447,
            59544: 38466,
            59545: 38476,
            59546: 38479,
            59547: 38475,
            59548: 38519,
            59549: 38492,
            59550: 38494,
            59551: 38493,
            59552: 38495,
            59553: 38502,
            59554: 38514,
            59555: 38508,
            59556: 38541,
            59557: 38552,
            59558: 38549,
            59559: 38551,
            59560: 38570,
            59561: 38567,
            59562: 38577,
            59563: 38578,
            59564: 38576,
            59565: 38580,
            59566: 38582,
            59567: 38584,
            59568: 38585,
            59569: 38606,
            59570: 38603,
            59571: 38601,
            59572: 38605,
            59573: 35149,
            59574: 38620,
            59575: 38669,
            59576: 38613,
            59577: 38649,
            59578: 38660,
            59579: 38662,
            59580: 38664,
            59581: 38675,
            59582: 38670,
            59583: 38673,
            59584: 38671,
            59585: 38678,
            59586: 38681,
            59587: 38692,
            59588: 38698,
            59589: 38704,
            59590: 38713,
            59591: 38717,
            59592: 38718,
            59593: 38724,
            59594: 38726,
            59595: 38728,
            59596: 38722,
            59597: 38729,
            59598: 38748,
            59599: 38752,
            59600: 38756,
            59601: 38758,
            59602: 38760,
            59603: 21202,
            59604: 38763,
            59605: 38769,
            59606: 38777,
            59607: 38789,
            59608: 38780,
            59609: 38785,
            59610: 38778,
            59611: 38790,
            59612: 38795,
            59613: 38799,
            59614: 38800,
            59615: 38812,
            59616: 38824,
            59617: 38822,
            59618: 38819,
            59619: 38835,
            59620: 38836,
            59621: 38851,
            59622: 38854,
            59623: 38856,
            59624: 38859,
            59625: 38876,
            59626: 38893,
            59627: 40783,
            59628: 38898,
            59629: 31455,
            59630: 38902,
            59631: 38901,
            59632: 38927,
            59633: 38924,
            59634: 38968,
            59635: 38948,
            59636: 38945,
            59637: 38967,
            59638: 38973,
            59639: 38982,
            59640: 38991,
            59641: 38987,
            59642: 39019,
            59643: 39023,
            59644: 39024,
            59712: 39025,
            59713: 39028,
            59714: 39027,
            59715: 39082,
            59716: 39087,
            59717: 39089,
            59718: 39094,
            59719: 39108,
            59720: 39107,
            59721: 39110,
            59722: 39145,
            59723: 39147,
            59724: 39171,
            59725: 39177,
            59726: 39186,
            59727: 39188,
            59728: 39192,
            59729: 39201,
            59730: 39197,
            59731: 39198,
            59732: 39204,
            59733: 39200,
            59734: 39212,
            59735: 39214,
            59736: 39229,
            59737: 39230,
            59738: 39234,
            59739: 39241,
            59740: 39237,
            59741: 39248,
            59742: 39243,
            59743: 39249,
            59744: 39250,
            59745: 39244,
            59746: 39253,
            59747: 39319,
            59748: 39320,
            59749: 39333,
            59750: 39341,
            59751: 39342,
            59752: 39356,
            59753: 39391,
            59754: 39387,
            59755: 39389,
            59756: 39384,
            59757: 39377,
            59758: 39405,
            59759: 39406,
            59760: 39409,
            59761: 39410,
            59762: 39419,
            59763: 39416,
            59764: 39425,
            59765: 39439,
            59766: 39429,
            59767: 39394,
            59768: 39449,
            59769: 39467,
            59770: 39479,
            59771: 39493,
            59772: 39490,
            59773: 39488,
            59774: 39491,
            59776: 39486,
            59777: 39509,
            59778: 39501,
            59779: 39515,
            59780: 39511,
            59781: 39519,
            59782: 39522,
            59783: 39525,
            59784: 39524,
            59785: 39529,
            59786: 39531,
            59787: 39530,
            59788: 39597,
            59789: 39600,
            59790: 39612,
            59791: 39616,
            59792: 39631,
            59793: 39633,
            59794: 39635,
            59795: 39636,
            59796: 39646,
            59797: 39647,
            59798: 39650,
            59799: 39651,
            59800: 39654,
            59801: 39663,
            59802: 39659,
            59803: 39662,
            59804: 39668,
            59805: 39665,
            59806: 39671,
            59807: 39675,
            59808: 39686,
            59809: 39704,
            59810: 39706,
            59811: 39711,
            59812: 39714,
            59813: 39715,
            59814: 39717,
            59815: 39719,
            59816: 39720,
            59817: 39721,
            59818: 39722,
            59819: 39726,
            59820: 39727,
            59821: 39730,
            59822: 39748,
            59823: 39747,
            59824: 39759,
            59825: 39757,
            59826: 39758,
            59827: 39761,
            59828: 39768,
            59829: 39796,
            59830: 39827,
            59831: 39811,
            59832: 39825,
            59833: 39830,
            59834: 39831,
            59835: 39839,
            59836: 39840,
            59837: 39848,
            59838: 39860,
            59839: 39872,
            59840: 39882,
            59841: 39865,
            59842: 39878,
            59843: 39887,
            59844: 39889,
            59845: 39890,
            59846: 39907,
            59847: 39906,
            59848: 39908,
            59849: 39892,
            59850: 39905,
            59851: 39994,
            59852: 39922,
            59853: 39921,
            59854: 39920,
            59855: 39957,
            59856: 39956,
            59857: 39945,
            59858: 39955,
            59859: 39948,
            59860: 39942,
            59861: 39944,
            59862: 39954,
            59863: 39946,
            59864: 39940,
            59865: 39982,
            59866: 39963,
            59867: 39973,
            59868: 39972,
            59869: 39969,
            59870: 39984,
            59871: 40007,
            59872: 39986,
            59873: 40006,
            59874: 39998,
            59875: 40026,
            59876: 40032,
            59877: 40039,
            59878: 40054,
            59879: 40056,
            59880: 40167,
            59881: 40172,
            59882: 40176,
            59883: 40201,
            59884: 40200,
            59885: 40171,
            59886: 40195,
            59887: 40198,
            59888: 40234,
            59889: 40230,
            59890: 40367,
            59891: 40227,
            59892: 40223,
            59893: 40260,
            59894: 40213,
            59895: 40210,
            59896: 40257,
            59897: 40255,
            59898: 40254,
            59899: 40262,
            59900: 40264,
            59968: 40285,
            59969: 40286,
            59970: 40292,
            59971: 40273,
            59972: 40272,
            59973: 40281,
            59974: 40306,
            59975: 40329,
            59976: 40327,
            59977: 40363,
            59978: 40303,
            59979: 40314,
            59980: 40346,
            59981: 40356,
            59982: 40361,
            59983: 40370,
            59984: 40388,
            59985: 40385,
            59986: 40379,
            59987: 40376,
            59988: 40378,
            59989: 40390,
            59990: 40399,
            59991: 40386,
            59992: 40409,
            59993: 40403,
            59994: 40440,
            59995: 40422,
            59996: 40429,
            59997: 40431,
            59998: 40445,
            59999: 40474,
            6e4: 40475,
            60001: 40478,
            60002: 40565,
            60003: 40569,
            60004: 40573,
            60005: 40577,
            60006: 40584,
            60007: 40587,
            60008: 40588,
            60009: 40594,
            60010: 40597,
            60011: 40593,
            60012: 40605,
            60013: 40613,
            60014: 40617,
            60015: 40632,
            60016: 40618,
            60017: 40621,
            60018: 38753,
            60019: 40652,
            60020: 40654,
            60021: 40655,
            60022: 40656,
            60023: 40660,
            60024: 40668,
            60025: 40670,
            60026: 40669,
            60027: 40672,
            60028: 40677,
            60029: 40680,
            60030: 40687,
            60032: 40692,
            60033: 40694,
            60034: 40695,
            60035: 40697,
            60036: 40699,
            60037: 40700,
            60038: 40701,
            60039: 40711,
            60040: 40712,
            60041: 30391,
            60042: 40725,
            60043: 40737,
            60044: 40748,
            60045: 40766,
            60046: 40778,
            60047: 40786,
            60048: 40788,
            60049: 40803,
            60050: 40799,
            60051: 40800,
            60052: 40801,
            60053: 40806,
            60054: 40807,
            60055: 40812,
            60056: 40810,
            60057: 40823,
            60058: 40818,
            60059: 40822,
            60060: 40853,
            60061: 40860,
            60062: 40864,
            60063: 22575,
            60064: 27079,
            60065: 36953,
            60066: 29796,
            60067: 20956,
            60068: 29081,
          };
        },
        (module, exports, __webpack_require__) => {
          Object.defineProperty(exports, '__esModule', { value: true });
          var GenericGF_1 = __webpack_require__(1);
          var GenericGFPoly_1 = __webpack_require__(2);
          function runEuclideanAlgorithm(field, a, b, R) {
            var _a;
            if (a.degree() < b.degree()) (_a = [b, a]), (a = _a[0]), (b = _a[1]);
            var rLast = a;
            var r = b;
            var tLast = field.zero;
            var t = field.one;
            while (r.degree() >= R / 2) {
              var rLastLast = rLast;
              var tLastLast = tLast;
              rLast = r;
              tLast = t;
              if (rLast.isZero()) return null;
              r = rLastLast;
              var q = field.zero;
              var denominatorLeadingTerm = rLast.getCoefficient(rLast.degree());
              var dltInverse = field.inverse(denominatorLeadingTerm);
              while (r.degree() >= rLast.degree() && !r.isZero()) {
                var degreeDiff = r.degree() - rLast.degree();
                var scale = field.multiply(r.getCoefficient(r.degree()), dltInverse);
                q = q.addOrSubtract(field.buildMonomial(degreeDiff, scale));
                r = r.addOrSubtract(rLast.multiplyByMonomial(degreeDiff, scale));
              }
              t = q.multiplyPoly(tLast).addOrSubtract(tLastLast);
              if (r.degree() >= rLast.degree()) return null;
            }
            var sigmaTildeAtZero = t.getCoefficient(0);
            if (sigmaTildeAtZero === 0) return null;
            var inverse = field.inverse(sigmaTildeAtZero);
            return [t.multiply(inverse), r.multiply(inverse)];
          }
          function findErrorLocations(field, errorLocator) {
            var numErrors = errorLocator.degree();
            if (numErrors === 1) return [errorLocator.getCoefficient(1)];
            var result = new Array(numErrors);
            var errorCount = 0;
            for (var i = 1; i < field.size && errorCount < numErrors; i++)
              if (errorLocator.evaluateAt(i) === 0) {
                result[errorCount] = field.inverse(i);
                errorCount++;
              }
            if (errorCount !== numErrors) return null;
            return result;
          }
          function findErrorMagnitudes(field, errorEvaluator, errorLocations) {
            var s = errorLocations.length;
            var result = new Array(s);
            for (var i = 0; i < s; i++) {
              var xiInverse = field.inverse(errorLocations[i]);
              var denominator = 1;
              for (var j = 0; j < s; j++)
                if (i !== j)
                  denominator = field.multiply(
                    denominator,
                    GenericGF_1.addOrSubtractGF(1, field.multiply(errorLocations[j], xiInverse)),
                  );
              result[i] = field.multiply(errorEvaluator.evaluateAt(xiInverse), field.inverse(denominator));
              if (field.generatorBase !== 0) result[i] = field.multiply(result[i], xiInverse);
            }
            return result;
          }
          function decode(bytes, twoS) {
            var outputBytes = new Uint8ClampedArray(bytes.length);
            outputBytes.set(bytes);
            var field = new GenericGF_1.default(285, 256, 0);
            var poly = new GenericGFPoly_1.default(field, outputBytes);
            var syndromeCoefficients = new Uint8ClampedArray(twoS);
            var error = false;
            for (var s = 0; s < twoS; s++) {
              var evaluation = poly.evaluateAt(field.exp(s + field.generatorBase));
              syndromeCoefficients[syndromeCoefficients.length - 1 - s] = evaluation;
              if (evaluation !== 0) error = true;
            }
            if (!error) return outputBytes;
            var syndrome = new GenericGFPoly_1.default(field, syndromeCoefficients);
            var sigmaOmega = runEuclideanAlgorithm(field, field.buildMonomial(twoS, 1), syndrome, twoS);
            if (sigmaOmega === null) return null;
            var errorLocations = findErrorLocations(field, sigmaOmega[0]);
            if (errorLocations == null) return null;
            var errorMagnitudes = findErrorMagnitudes(field, sigmaOmega[1], errorLocations);
            for (var i = 0; i < errorLocations.length; i++) {
              var position = outputBytes.length - 1 - field.log(errorLocations[i]);
              if (position < 0) return null;
              outputBytes[position] = GenericGF_1.addOrSubtractGF(outputBytes[position], errorMagnitudes[i]);
            }
            return outputBytes;
          }
          exports.decode = decode;
        },
        (module, exports, __webpack_require__) => {
          Object.defineProperty(exports, '__esModule', { value: true });
          exports.VERSIONS = [
            {
              infoBits: null,
              versionNumber: 1,
              alignmentPatternCenters: [],
              errorCorrectionLevels: [
                {
                  ecCodewordsPerBlock: 7,
                  ecBlocks: [
                    {
                      numBlocks: 1,
                      dataCodewordsPerBlock: 19,
                    },
                  ],
                },
                {
                  ecCodewordsPerBlock: 10,
                  ecBlocks: [
                    {
                      numBlocks: 1,
                      dataCodewordsPerBlock: 16,
                    },
                  ],
                },
                {
                  ecCodewordsPerBlock: 13,
                  ecBlocks: [
                    {
                      numBlocks: 1,
                      dataCodewordsPerBlock: 13,
                    },
                  ],
                },
                {
                  ecCodewordsPerBlock: 17,
                  ecBlocks: [
                    {
                      numBlocks: 1,
                      dataCodewordsPerBlock: 9,
                    },
                  ],
                },
              ],
            },
            {
              infoBits: null,
              versionNumber: 2,
              alignmentPatternCenters: [6, 18],
              errorCorrectionLevels: [
                {
                  ecCodewordsPerBlock: 10,
                  ecBlocks: [
                    {
                      numBlocks: 1,
                      dataCodewordsPerBlock: 34,
                    },
                  ],
                },
                {
                  ecCodewordsPerBlock: 16,
                  ecBlocks: [
                    {
                      numBlocks: 1,
                      dataCodewordsPerBlock: 28,
                    },
                  ],
                },
                {
                  ecCodewordsPerBlock: 22,
                  ecBlocks: [
                    {
                      numBlocks: 1,
                      dataCodewordsPerBlock: 22,
                    },
                  ],
                },
                {
                  ecCodewordsPerBlock: 28,
                  ecBlocks: [
                    {
                      numBlocks: 1,
                      dataCodewordsPerBlock: 16,
                    },
                  ],
                },
              ],
            },
            {
              infoBits: null,
              versionNumber: 3,
              alignmentPatternCenters: [6, 22],
              errorCorrectionLevels: [
                {
                  ecCodewordsPerBlock: 15,
                  ecBlocks: [
                    {
                      numBlocks: 1,
                      dataCodewordsPerBlock: 55,
                    },
                  ],
                },
                {
                  ecCodewordsPerBlock: 26,
                  ecBlocks: [
                    {
                      numBlocks: 1,
                      dataCodewordsPerBlock: 44,
                    },
                  ],
                },
                {
                  ecCodewordsPerBlock: 18,
                  ecBlocks: [
                    {
                      numBlocks: 2,
                      dataCodewordsPerBlock: 17,
                    },
                  ],
                },
                {
                  ecCodewordsPerBlock: 22,
                  ecBlocks: [
                    {
                      numBlocks: 2,
                      dataCodewordsPerBlock: 13,
                    },
                  ],
                },
              ],
            },
            {
              infoBits: null,
              versionNumber: 4,
              alignmentPatternCenters: [6, 26],
              errorCorrectionLevels: [
                {
                  ecCodewordsPerBlock: 20,
                  ecBlocks: [
                    {
                      numBlocks: 1,
                      dataCodewordsPerBlock: 80,
                    },
                  ],
                },
                {
                  ecCodewordsPerBlock: 18,
                  ecBlocks: [
                    {
                      numBlocks: 2,
                      dataCodewordsPerBlock: 32,
                    },
                  ],
                },
                {
                  ecCodewordsPerBlock: 26,
                  ecBlocks: [
                    {
                      numBlocks: 2,
                      dataCodewordsPerBlock: 24,
                    },
                  ],
                },
                {
                  ecCodewordsPerBlock: 16,
                  ecBlocks: [
                    {
                      numBlocks: 4,
                      dataCodewordsPerBlock: 9,
                    },
                  ],
                },
              ],
            },
            {
              infoBits: null,
              versionNumber: 5,
              alignmentPatternCenters: [6, 30],
              errorCorrectionLevels: [
                {
                  ecCodewordsPerBlock: 26,
                  ecBlocks: [
                    {
                      numBlocks: 1,
                      dataCodewordsPerBlock: 108,
                    },
                  ],
                },
                {
                  ecCodewordsPerBlock: 24,
                  ecBlocks: [
                    {
                      numBlocks: 2,
                      dataCodewordsPerBlock: 43,
                    },
                  ],
                },
                {
                  ecCodewordsPerBlock: 18,
                  ecBlocks: [
                    {
                      numBlocks: 2,
                      dataCodewordsPerBlock: 15,
                    },
                    {
                      numBlocks: 2,
                      dataCodewordsPerBlock: 16,
                    },
                  ],
                },
                {
                  ecCodewordsPerBlock: 22,
                  ecBlocks: [
                    {
                      numBlocks: 2,
                      dataCodewordsPerBlock: 11,
                    },
                    {
                      numBlocks: 2,
                      dataCodewordsPerBlock: 12,
                    },
                  ],
                },
              ],
            },
            {
              infoBits: null,
              versionNumber: 6,
              alignmentPatternCenters: [6, 34],
              errorCorrectionLevels: [
                {
                  ecCodewordsPerBlock: 18,
                  ecBlocks: [
                    {
                      numBlocks: 2,
                      dataCodewordsPerBlock: 68,
                    },
                  ],
                },
                {
                  ecCodewordsPerBlock: 16,
                  ecBlocks: [
                    {
                      numBlocks: 4,
                      dataCodewordsPerBlock: 27,
                    },
                  ],
                },
                {
                  ecCodewordsPerBlock: 24,
                  ecBlocks: [
                    {
                      numBlocks: 4,
                      dataCodewordsPerBlock: 19,
                    },
                  ],
                },
                {
                  ecCodewordsPerBlock: 28,
                  ecBlocks: [
                    {
                      numBlocks: 4,
                      dataCodewordsPerBlock: 15,
                    },
                  ],
                },
              ],
            },
            {
              infoBits: 31892,
              versionNumber: 7,
              alignmentPatternCenters: [6, 22, 38],
              errorCorrectionLevels: [
                {
                  ecCodewordsPerBlock: 20,
                  ecBlocks: [
                    {
                      numBlocks: 2,
                      dataCodewordsPerBlock: 78,
                    },
                  ],
                },
                {
                  ecCodewordsPerBlock: 18,
                  ecBlocks: [
                    {
                      numBlocks: 4,
                      dataCodewordsPerBlock: 31,
                    },
                  ],
                },
                {
                  ecCodewordsPerBlock: 18,
                  ecBlocks: [
                    {
                      numBlocks: 2,
                      dataCodewordsPerBlock: 14,
                    },
                    {
                      numBlocks: 4,
                      dataCodewordsPerBlock: 15,
                    },
                  ],
                },
                {
                  ecCodewordsPerBlock: 26,
                  ecBlocks: [
                    {
                      numBlocks: 4,
                      dataCodewordsPerBlock: 13,
                    },
                    {
                      numBlocks: 1,
                      dataCodewordsPerBlock: 14,
                    },
                  ],
                },
              ],
            },
            {
              infoBits: 34236,
              versionNumber: 8,
              alignmentPatternCenters: [6, 24, 42],
              errorCorrectionLevels: [
                {
                  ecCodewordsPerBlock: 24,
                  ecBlocks: [
                    {
                      numBlocks: 2,
                      dataCodewordsPerBlock: 97,
                    },
                  ],
                },
                {
                  ecCodewordsPerBlock: 22,
                  ecBlocks: [
                    {
                      numBlocks: 2,
                      dataCodewordsPerBlock: 38,
                    },
                    {
                      numBlocks: 2,
                      dataCodewordsPerBlock: 39,
                    },
                  ],
                },
                {
                  ecCodewordsPerBlock: 22,
                  ecBlocks: [
                    {
                      numBlocks: 4,
                      dataCodewordsPerBlock: 18,
                    },
                    {
                      numBlocks: 2,
                      dataCodewordsPerBlock: 19,
                    },
                  ],
                },
                {
                  ecCodewordsPerBlock: 26,
                  ecBlocks: [
                    {
                      numBlocks: 4,
                      dataCodewordsPerBlock: 14,
                    },
                    {
                      numBlocks: 2,
                      dataCodewordsPerBlock: 15,
                    },
                  ],
                },
              ],
            },
            {
              infoBits: 39577,
              versionNumber: 9,
              alignmentPatternCenters: [6, 26, 46],
              errorCorrectionLevels: [
                {
                  ecCodewordsPerBlock: 30,
                  ecBlocks: [
                    {
                      numBlocks: 2,
                      dataCodewordsPerBlock: 116,
                    },
                  ],
                },
                {
                  ecCodewordsPerBlock: 22,
                  ecBlocks: [
                    {
                      numBlocks: 3,
                      dataCodewordsPerBlock: 36,
                    },
                    {
                      numBlocks: 2,
                      dataCodewordsPerBlock: 37,
                    },
                  ],
                },
                {
                  ecCodewordsPerBlock: 20,
                  ecBlocks: [
                    {
                      numBlocks: 4,
                      dataCodewordsPerBlock: 16,
                    },
                    {
                      numBlocks: 4,
                      dataCodewordsPerBlock: 17,
                    },
                  ],
                },
                {
                  ecCodewordsPerBlock: 24,
                  ecBlocks: [
                    {
                      numBlocks: 4,
                      dataCodewordsPerBlock: 12,
                    },
                    {
                      numBlocks: 4,
                      dataCodewordsPerBlock: 13,
                    },
                  ],
                },
              ],
            },
            {
              infoBits: 42195,
              versionNumber: 10,
              alignmentPatternCenters: [6, 28, 50],
              errorCorrectionLevels: [
                {
                  ecCodewordsPerBlock: 18,
                  ecBlocks: [
                    {
                      numBlocks: 2,
                      dataCodewordsPerBlock: 68,
                    },
                    {
                      numBlocks: 2,
                      dataCodewordsPerBlock: 69,
                    },
                  ],
                },
                {
                  ecCodewordsPerBlock: 26,
                  ecBlocks: [
                    {
                      numBlocks: 4,
                      dataCodewordsPerBlock: 43,
                    },
                    {
                      numBlocks: 1,
                      dataCodewordsPerBlock: 44,
                    },
                  ],
                },
                {
                  ecCodewordsPerBlock: 24,
                  ecBlocks: [
                    {
                      numBlocks: 6,
                      dataCodewordsPerBlock: 19,
                    },
                    {
                      numBlocks: 2,
                      dataCodewordsPerBlock: 20,
                    },
                  ],
                },
                {
                  ecCodewordsPerBlock: 28,
                  ecBlocks: [
                    {
                      numBlocks: 6,
                      dataCodewordsPerBlock: 15,
                    },
                    {
                      numBlocks: 2,
                      dataCodewordsPerBlock: 16,
                    },
                  ],
                },
              ],
            },
            {
              infoBits: 48118,
              versionNumber: 11,
              alignmentPatternCenters: [6, 30, 54],
              errorCorrectionLevels: [
                {
                  ecCodewordsPerBlock: 20,
                  ecBlocks: [
                    {
                      numBlocks: 4,
                      dataCodewordsPerBlock: 81,
                    },
                  ],
                },
                {
                  ecCodewordsPerBlock: 30,
                  ecBlocks: [
                    {
                      numBlocks: 1,
                      dataCodewordsPerBlock: 50,
                    },
                    {
                      numBlocks: 4,
                      dataCodewordsPerBlock: 51,
                    },
                  ],
                },
                {
                  ecCodewordsPerBlock: 28,
                  ecBlocks: [
                    {
                      numBlocks: 4,
                      dataCodewordsPerBlock: 22,
                    },
                    {
                      numBlocks: 4,
                      dataCodewordsPerBlock: 23,
                    },
                  ],
                },
                {
                  ecCodewordsPerBlock: 24,
                  ecBlocks: [
                    {
                      numBlocks: 3,
                      dataCodewordsPerBlock: 12,
                    },
                    {
                      numBlocks: 8,
                      dataCodewordsPerBlock: 13,
                    },
                  ],
                },
              ],
            },
            {
              infoBits: 51042,
              versionNumber: 12,
              alignmentPatternCenters: [6, 32, 58],
              errorCorrectionLevels: [
                {
                  ecCodewordsPerBlock: 24,
                  ecBlocks: [
                    {
                      numBlocks: 2,
                      dataCodewordsPerBlock: 92,
                    },
                    {
                      numBlocks: 2,
                      dataCodewordsPerBlock: 93,
                    },
                  ],
                },
                {
                  ecCodewordsPerBlock: 22,
                  ecBlocks: [
                    {
                      numBlocks: 6,
                      dataCodewordsPerBlock: 36,
                    },
                    {
                      numBlocks: 2,
                      dataCodewordsPerBlock: 37,
                    },
                  ],
                },
                {
                  ecCodewordsPerBlock: 26,
                  ecBlocks: [
                    {
                      numBlocks: 4,
                      dataCodewordsPerBlock: 20,
                    },
                    {
                      numBlocks: 6,
                      dataCodewordsPerBlock: 21,
                    },
                  ],
                },
                {
                  ecCodewordsPerBlock: 28,
                  ecBlocks: [
                    {
                      numBlocks: 7,
                      dataCodewordsPerBlock: 14,
                    },
                    {
                      numBlocks: 4,
                      dataCodewordsPerBlock: 15,
                    },
                  ],
                },
              ],
            },
            {
              infoBits: 55367,
              versionNumber: 13,
              alignmentPatternCenters: [6, 34, 62],
              errorCorrectionLevels: [
                {
                  ecCodewordsPerBlock: 26,
                  ecBlocks: [
                    {
                      numBlocks: 4,
                      dataCodewordsPerBlock: 107,
                    },
                  ],
                },
                {
                  ecCodewordsPerBlock: 22,
                  ecBlocks: [
                    {
                      numBlocks: 8,
                      dataCodewordsPerBlock: 37,
                    },
                    {
                      numBlocks: 1,
                      dataCodewordsPerBlock: 38,
                    },
                  ],
                },
                {
                  ecCodewordsPerBlock: 24,
                  ecBlocks: [
                    {
                      numBlocks: 8,
                      dataCodewordsPerBlock: 20,
                    },
                    {
                      numBlocks: 4,
                      dataCodewordsPerBlock: 21,
                    },
                  ],
                },
                {
                  ecCodewordsPerBlock: 22,
                  ecBlocks: [
                    {
                      numBlocks: 12,
                      dataCodewordsPerBlock: 11,
                    },
                    {
                      numBlocks: 4,
                      dataCodewordsPerBlock: 12,
                    },
                  ],
                },
              ],
            },
            {
              infoBits: 58893,
              versionNumber: 14,
              alignmentPatternCenters: [6, 26, 46, 66],
              errorCorrectionLevels: [
                {
                  ecCodewordsPerBlock: 30,
                  ecBlocks: [
                    {
                      numBlocks: 3,
                      dataCodewordsPerBlock: 115,
                    },
                    {
                      numBlocks: 1,
                      dataCodewordsPerBlock: 116,
                    },
                  ],
                },
                {
                  ecCodewordsPerBlock: 24,
                  ecBlocks: [
                    {
                      numBlocks: 4,
                      dataCodewordsPerBlock: 40,
                    },
                    {
                      numBlocks: 5,
                      dataCodewordsPerBlock: 41,
                    },
                  ],
                },
                {
                  ecCodewordsPerBlock: 20,
                  ecBlocks: [
                    {
                      numBlocks: 11,
                      dataCodewordsPerBlock: 16,
                    },
                    {
                      numBlocks: 5,
                      dataCodewordsPerBlock: 17,
                    },
                  ],
                },
                {
                  ecCodewordsPerBlock: 24,
                  ecBlocks: [
                    {
                      numBlocks: 11,
                      dataCodewordsPerBlock: 12,
                    },
                    {
                      numBlocks: 5,
                      dataCodewordsPerBlock: 13,
                    },
                  ],
                },
              ],
            },
            {
              infoBits: 63784,
              versionNumber: 15,
              alignmentPatternCenters: [6, 26, 48, 70],
              errorCorrectionLevels: [
                {
                  ecCodewordsPerBlock: 22,
                  ecBlocks: [
                    {
                      numBlocks: 5,
                      dataCodewordsPerBlock: 87,
                    },
                    {
                      numBlocks: 1,
                      dataCodewordsPerBlock: 88,
                    },
                  ],
                },
                {
                  ecCodewordsPerBlock: 24,
                  ecBlocks: [
                    {
                      numBlocks: 5,
                      dataCodewordsPerBlock: 41,
                    },
                    {
                      numBlocks: 5,
                      dataCodewordsPerBlock: 42,
                    },
                  ],
                },
                {
                  ecCodewordsPerBlock: 30,
                  ecBlocks: [
                    {
                      numBlocks: 5,
                      dataCodewordsPerBlock: 24,
                    },
                    {
                      numBlocks: 7,
                      dataCodewordsPerBlock: 25,
                    },
                  ],
                },
                {
                  ecCodewordsPerBlock: 24,
                  ecBlocks: [
                    {
                      numBlocks: 11,
                      dataCodewordsPerBlock: 12,
                    },
                    {
                      numBlocks: 7,
                      dataCodewordsPerBlock: 13,
                    },
                  ],
                },
              ],
            },
            {
              infoBits: 68472,
              versionNumber: 16,
              alignmentPatternCenters: [6, 26, 50, 74],
              errorCorrectionLevels: [
                {
                  ecCodewordsPerBlock: 24,
                  ecBlocks: [
                    {
                      numBlocks: 5,
                      dataCodewordsPerBlock: 98,
                    },
                    {
                      numBlocks: 1,
                      dataCodewordsPerBlock: 99,
                    },
                  ],
                },
                {
                  ecCodewordsPerBlock: 28,
                  ecBlocks: [
                    {
                      numBlocks: 7,
                      dataCodewordsPerBlock: 45,
                    },
                    {
                      numBlocks: 3,
                      dataCodewordsPerBlock: 46,
                    },
                  ],
                },
                {
                  ecCodewordsPerBlock: 24,
                  ecBlocks: [
                    {
                      numBlocks: 15,
                      dataCodewordsPerBlock: 19,
                    },
                    {
                      numBlocks: 2,
                      dataCodewordsPerBlock: 20,
                    },
                  ],
                },
                {
                  ecCodewordsPerBlock: 30,
                  ecBlocks: [
                    {
                      numBlocks: 3,
                      dataCodewordsPerBlock: 15,
                    },
                    {
                      numBlocks: 13,
                      dataCodewordsPerBlock: 16,
                    },
                  ],
                },
              ],
            },
            {
              infoBits: 70749,
              versionNumber: 17,
              alignmentPatternCenters: [6, 30, 54, 78],
              errorCorrectionLevels: [
                {
                  ecCodewordsPerBlock: 28,
                  ecBlocks: [
                    {
                      numBlocks: 1,
                      dataCodewordsPerBlock: 107,
                    },
                    {
                      numBlocks: 5,
                      dataCodewordsPerBlock: 108,
                    },
                  ],
                },
                {
                  ecCodewordsPerBlock: 28,
                  ecBlocks: [
                    {
                      numBlocks: 10,
                      dataCodewordsPerBlock: 46,
                    },
                    {
                      numBlocks: 1,
                      dataCodewordsPerBlock: 47,
                    },
                  ],
                },
                {
                  ecCodewordsPerBlock: 28,
                  ecBlocks: [
                    {
                      numBlocks: 1,
                      dataCodewordsPerBlock: 22,
                    },
                    {
                      numBlocks: 15,
                      dataCodewordsPerBlock: 23,
                    },
                  ],
                },
                {
                  ecCodewordsPerBlock: 28,
                  ecBlocks: [
                    {
                      numBlocks: 2,
                      dataCodewordsPerBlock: 14,
                    },
                    {
                      numBlocks: 17,
                      dataCodewordsPerBlock: 15,
                    },
                  ],
                },
              ],
            },
            {
              infoBits: 76311,
              versionNumber: 18,
              alignmentPatternCenters: [6, 30, 56, 82],
              errorCorrectionLevels: [
                {
                  ecCodewordsPerBlock: 30,
                  ecBlocks: [
                    {
                      numBlocks: 5,
                      dataCodewordsPerBlock: 120,
                    },
                    {
                      numBlocks: 1,
                      dataCodewordsPerBlock: 121,
                    },
                  ],
                },
                {
                  ecCodewordsPerBlock: 26,
                  ecBlocks: [
                    {
                      numBlocks: 9,
                      dataCodewordsPerBlock: 43,
                    },
                    {
                      numBlocks: 4,
                      dataCodewordsPerBlock: 44,
                    },
                  ],
                },
                {
                  ecCodewordsPerBlock: 28,
                  ecBlocks: [
                    {
                      numBlocks: 17,
                      dataCodewordsPerBlock: 22,
                    },
                    {
                      numBlocks: 1,
                      dataCodewordsPerBlock: 23,
                    },
                  ],
                },
                {
                  ecCodewordsPerBlock: 28,
                  ecBlocks: [
                    {
                      numBlocks: 2,
                      dataCodewordsPerBlock: 14,
                    },
                    {
                      numBlocks: 19,
                      dataCodewordsPerBlock: 15,
                    },
                  ],
                },
              ],
            },
            {
              infoBits: 79154,
              versionNumber: 19,
              alignmentPatternCenters: [6, 30, 58, 86],
              errorCorrectionLevels: [
                {
                  ecCodewordsPerBlock: 28,
                  ecBlocks: [
                    {
                      numBlocks: 3,
                      dataCodewordsPerBlock: 113,
                    },
                    {
                      numBlocks: 4,
                      dataCodewordsPerBlock: 114,
                    },
                  ],
                },
                {
                  ecCodewordsPerBlock: 26,
                  ecBlocks: [
                    {
                      numBlocks: 3,
                      dataCodewordsPerBlock: 44,
                    },
                    {
                      numBlocks: 11,
                      dataCodewordsPerBlock: 45,
                    },
                  ],
                },
                {
                  ecCodewordsPerBlock: 26,
                  ecBlocks: [
                    {
                      numBlocks: 17,
                      dataCodewordsPerBlock: 21,
                    },
                    {
                      numBlocks: 4,
                      dataCodewordsPerBlock: 22,
                    },
                  ],
                },
                {
                  ecCodewordsPerBlock: 26,
                  ecBlocks: [
                    {
                      numBlocks: 9,
                      dataCodewordsPerBlock: 13,
                    },
                    {
                      numBlocks: 16,
                      dataCodewordsPerBlock: 14,
                    },
                  ],
                },
              ],
            },
            {
              infoBits: 84390,
              versionNumber: 20,
              alignmentPatternCenters: [6, 34, 62, 90],
              errorCorrectionLevels: [
                {
                  ecCodewordsPerBlock: 28,
                  ecBlocks: [
                    {
                      numBlocks: 3,
                      dataCodewordsPerBlock: 107,
                    },
                    {
                      numBlocks: 5,
                      dataCodewordsPerBlock: 108,
                    },
                  ],
                },
                {
                  ecCodewordsPerBlock: 26,
                  ecBlocks: [
                    {
                      numBlocks: 3,
                      dataCodewordsPerBlock: 41,
                    },
                    {
                      numBlocks: 13,
                      dataCodewordsPerBlock: 42,
                    },
                  ],
                },
                {
                  ecCodewordsPerBlock: 30,
                  ecBlocks: [
                    {
                      numBlocks: 15,
                      dataCodewordsPerBlock: 24,
                    },
                    {
                      numBlocks: 5,
                      dataCodewordsPerBlock: 25,
                    },
                  ],
                },
                {
                  ecCodewordsPerBlock: 28,
                  ecBlocks: [
                    {
                      numBlocks: 15,
                      dataCodewordsPerBlock: 15,
                    },
                    {
                      numBlocks: 10,
                      dataCodewordsPerBlock: 16,
                    },
                  ],
                },
              ],
            },
            {
              infoBits: 87683,
              versionNumber: 21,
              alignmentPatternCenters: [6, 28, 50, 72, 94],
              errorCorrectionLevels: [
                {
                  ecCodewordsPerBlock: 28,
                  ecBlocks: [
                    {
                      numBlocks: 4,
                      dataCodewordsPerBlock: 116,
                    },
                    {
                      numBlocks: 4,
                      dataCodewordsPerBlock: 117,
                    },
                  ],
                },
                {
                  ecCodewordsPerBlock: 26,
                  ecBlocks: [
                    {
                      numBlocks: 17,
                      dataCodewordsPerBlock: 42,
                    },
                  ],
                },
                {
                  ecCodewordsPerBlock: 28,
                  ecBlocks: [
                    {
                      numBlocks: 17,
                      dataCodewordsPerBlock: 22,
                    },
                    {
                      numBlocks: 6,
                      dataCodewordsPerBlock: 23,
                    },
                  ],
                },
                {
                  ecCodewordsPerBlock: 30,
                  ecBlocks: [
                    {
                      numBlocks: 19,
                      dataCodewordsPerBlock: 16,
                    },
                    {
                      numBlocks: 6,
                      dataCodewordsPerBlock: 17,
                    },
                  ],
                },
              ],
            },
            {
              infoBits: 92361,
              versionNumber: 22,
              alignmentPatternCenters: [6, 26, 50, 74, 98],
              errorCorrectionLevels: [
                {
                  ecCodewordsPerBlock: 28,
                  ecBlocks: [
                    {
                      numBlocks: 2,
                      dataCodewordsPerBlock: 111,
                    },
                    {
                      numBlocks: 7,
                      dataCodewordsPerBlock: 112,
                    },
                  ],
                },
                {
                  ecCodewordsPerBlock: 28,
                  ecBlocks: [
                    {
                      numBlocks: 17,
                      dataCodewordsPerBlock: 46,
                    },
                  ],
                },
                {
                  ecCodewordsPerBlock: 30,
                  ecBlocks: [
                    {
                      numBlocks: 7,
                      dataCodewordsPerBlock: 24,
                    },
                    {
                      numBlocks: 16,
                      dataCodewordsPerBlock: 25,
                    },
                  ],
                },
                {
                  ecCodewordsPerBlock: 24,
                  ecBlocks: [
                    {
                      numBlocks: 34,
                      dataCodewordsPerBlock: 13,
                    },
                  ],
                },
              ],
            },
            {
              infoBits: 96236,
              versionNumber: 23,
              alignmentPatternCenters: [6, 30, 54, 74, 102],
              errorCorrectionLevels: [
                {
                  ecCodewordsPerBlock: 30,
                  ecBlocks: [
                    {
                      numBlocks: 4,
                      dataCodewordsPerBlock: 121,
                    },
                    {
                      numBlocks: 5,
                      dataCodewordsPerBlock: 122,
                    },
                  ],
                },
                {
                  ecCodewordsPerBlock: 28,
                  ecBlocks: [
                    {
                      numBlocks: 4,
                      dataCodewordsPerBlock: 47,
                    },
                    {
                      numBlocks: 14,
                      dataCodewordsPerBlock: 48,
                    },
                  ],
                },
                {
                  ecCodewordsPerBlock: 30,
                  ecBlocks: [
                    {
                      numBlocks: 11,
                      dataCodewordsPerBlock: 24,
                    },
                    {
                      numBlocks: 14,
                      dataCodewordsPerBlock: 25,
                    },
                  ],
                },
                {
                  ecCodewordsPerBlock: 30,
                  ecBlocks: [
                    {
                      numBlocks: 16,
                      dataCodewordsPerBlock: 15,
                    },
                    {
                      numBlocks: 14,
                      dataCodewordsPerBlock: 16,
                    },
                  ],
                },
              ],
            },
            {
              infoBits: 102084,
              versionNumber: 24,
              alignmentPatternCenters: [6, 28, 54, 80, 106],
              errorCorrectionLevels: [
                {
                  ecCodewordsPerBlock: 30,
                  ecBlocks: [
                    {
                      numBlocks: 6,
                      dataCodewordsPerBlock: 117,
                    },
                    {
                      numBlocks: 4,
                      dataCodewordsPerBlock: 118,
                    },
                  ],
                },
                {
                  ecCodewordsPerBlock: 28,
                  ecBlocks: [
                    {
                      numBlocks: 6,
                      dataCodewordsPerBlock: 45,
                    },
                    {
                      numBlocks: 14,
                      dataCodewordsPerBlock: 46,
                    },
                  ],
                },
                {
                  ecCodewordsPerBlock: 30,
                  ecBlocks: [
                    {
                      numBlocks: 11,
                      dataCodewordsPerBlock: 24,
                    },
                    {
                      numBlocks: 16,
                      dataCodewordsPerBlock: 25,
                    },
                  ],
                },
                {
                  ecCodewordsPerBlock: 30,
                  ecBlocks: [
                    {
                      numBlocks: 30,
                      dataCodewordsPerBlock: 16,
                    },
                    {
                      numBlocks: 2,
                      dataCodewordsPerBlock: 17,
                    },
                  ],
                },
              ],
            },
            {
              infoBits: 102881,
              versionNumber: 25,
              alignmentPatternCenters: [6, 32, 58, 84, 110],
              errorCorrectionLevels: [
                {
                  ecCodewordsPerBlock: 26,
                  ecBlocks: [
                    {
                      numBlocks: 8,
                      dataCodewordsPerBlock: 106,
                    },
                    {
                      numBlocks: 4,
                      dataCodewordsPerBlock: 107,
                    },
                  ],
                },
                {
                  ecCodewordsPerBlock: 28,
                  ecBlocks: [
                    {
                      numBlocks: 8,
                      dataCodewordsPerBlock: 47,
                    },
                    {
                      numBlocks: 13,
                      dataCodewordsPerBlock: 48,
                    },
                  ],
                },
                {
                  ecCodewordsPerBlock: 30,
                  ecBlocks: [
                    {
                      numBlocks: 7,
                      dataCodewordsPerBlock: 24,
                    },
                    {
                      numBlocks: 22,
                      dataCodewordsPerBlock: 25,
                    },
                  ],
                },
                {
                  ecCodewordsPerBlock: 30,
                  ecBlocks: [
                    {
                      numBlocks: 22,
                      dataCodewordsPerBlock: 15,
                    },
                    {
                      numBlocks: 13,
                      dataCodewordsPerBlock: 16,
                    },
                  ],
                },
              ],
            },
            {
              infoBits: 110507,
              versionNumber: 26,
              alignmentPatternCenters: [6, 30, 58, 86, 114],
              errorCorrectionLevels: [
                {
                  ecCodewordsPerBlock: 28,
                  ecBlocks: [
                    {
                      numBlocks: 10,
                      dataCodewordsPerBlock: 114,
                    },
                    {
                      numBlocks: 2,
                      dataCodewordsPerBlock: 115,
                    },
                  ],
                },
                {
                  ecCodewordsPerBlock: 28,
                  ecBlocks: [
                    {
                      numBlocks: 19,
                      dataCodewordsPerBlock: 46,
                    },
                    {
                      numBlocks: 4,
                      dataCodewordsPerBlock: 47,
                    },
                  ],
                },
                {
                  ecCodewordsPerBlock: 28,
                  ecBlocks: [
                    {
                      numBlocks: 28,
                      dataCodewordsPerBlock: 22,
                    },
                    {
                      numBlocks: 6,
                      dataCodewordsPerBlock: 23,
                    },
                  ],
                },
                {
                  ecCodewordsPerBlock: 30,
                  ecBlocks: [
                    {
                      numBlocks: 33,
                      dataCodewordsPerBlock: 16,
                    },
                    {
                      numBlocks: 4,
                      dataCodewordsPerBlock: 17,
                    },
                  ],
                },
              ],
            },
            {
              infoBits: 110734,
              versionNumber: 27,
              alignmentPatternCenters: [6, 34, 62, 90, 118],
              errorCorrectionLevels: [
                {
                  ecCodewordsPerBlock: 30,
                  ecBlocks: [
                    {
                      numBlocks: 8,
                      dataCodewordsPerBlock: 122,
                    },
                    {
                      numBlocks: 4,
                      dataCodewordsPerBlock: 123,
                    },
                  ],
                },
                {
                  ecCodewordsPerBlock: 28,
                  ecBlocks: [
                    {
                      numBlocks: 22,
                      dataCodewordsPerBlock: 45,
                    },
                    {
                      numBlocks: 3,
                      dataCodewordsPerBlock: 46,
                    },
                  ],
                },
                {
                  ecCodewordsPerBlock: 30,
                  ecBlocks: [
                    {
                      numBlocks: 8,
                      dataCodewordsPerBlock: 23,
                    },
                    {
                      numBlocks: 26,
                      dataCodewordsPerBlock: 24,
                    },
                  ],
                },
                {
                  ecCodewordsPerBlock: 30,
                  ecBlocks: [
                    {
                      numBlocks: 12,
                      dataCodewordsPerBlock: 15,
                    },
                    {
                      numBlocks: 28,
                      dataCodewordsPerBlock: 16,
                    },
                  ],
                },
              ],
            },
            {
              infoBits: 117786,
              versionNumber: 28,
              alignmentPatternCenters: [6, 26, 50, 74, 98, 122],
              errorCorrectionLevels: [
                {
                  ecCodewordsPerBlock: 30,
                  ecBlocks: [
                    {
                      numBlocks: 3,
                      dataCodewordsPerBlock: 117,
                    },
                    {
                      numBlocks: 10,
                      dataCodewordsPerBlock: 118,
                    },
                  ],
                },
                {
                  ecCodewordsPerBlock: 28,
                  ecBlocks: [
                    {
                      numBlocks: 3,
                      dataCodewordsPerBlock: 45,
                    },
                    {
                      numBlocks: 23,
                      dataCodewordsPerBlock: 46,
                    },
                  ],
                },
                {
                  ecCodewordsPerBlock: 30,
                  ecBlocks: [
                    {
                      numBlocks: 4,
                      dataCodewordsPerBlock: 24,
                    },
                    {
                      numBlocks: 31,
                      dataCodewordsPerBlock: 25,
                    },
                  ],
                },
                {
                  ecCodewordsPerBlock: 30,
                  ecBlocks: [
                    {
                      numBlocks: 11,
                      dataCodewordsPerBlock: 15,
                    },
                    {
                      numBlocks: 31,
                      dataCodewordsPerBlock: 16,
                    },
                  ],
                },
              ],
            },
            {
              infoBits: 119615,
              versionNumber: 29,
              alignmentPatternCenters: [6, 30, 54, 78, 102, 126],
              errorCorrectionLevels: [
                {
                  ecCodewordsPerBlock: 30,
                  ecBlocks: [
                    {
                      numBlocks: 7,
                      dataCodewordsPerBlock: 116,
                    },
                    {
                      numBlocks: 7,
                      dataCodewordsPerBlock: 117,
                    },
                  ],
                },
                {
                  ecCodewordsPerBlock: 28,
                  ecBlocks: [
                    {
                      numBlocks: 21,
                      dataCodewordsPerBlock: 45,
                    },
                    {
                      numBlocks: 7,
                      dataCodewordsPerBlock: 46,
                    },
                  ],
                },
                {
                  ecCodewordsPerBlock: 30,
                  ecBlocks: [
                    {
                      numBlocks: 1,
                      dataCodewordsPerBlock: 23,
                    },
                    {
                      numBlocks: 37,
                      dataCodewordsPerBlock: 24,
                    },
                  ],
                },
                {
                  ecCodewordsPerBlock: 30,
                  ecBlocks: [
                    {
                      numBlocks: 19,
                      dataCodewordsPerBlock: 15,
                    },
                    {
                      numBlocks: 26,
                      dataCodewordsPerBlock: 16,
                    },
                  ],
                },
              ],
            },
            {
              infoBits: 126325,
              versionNumber: 30,
              alignmentPatternCenters: [6, 26, 52, 78, 104, 130],
              errorCorrectionLevels: [
                {
                  ecCodewordsPerBlock: 30,
                  ecBlocks: [
                    {
                      numBlocks: 5,
                      dataCodewordsPerBlock: 115,
                    },
                    {
                      numBlocks: 10,
                      dataCodewordsPerBlock: 116,
                    },
                  ],
                },
                {
                  ecCodewordsPerBlock: 28,
                  ecBlocks: [
                    {
                      numBlocks: 19,
                      dataCodewordsPerBlock: 47,
                    },
                    {
                      numBlocks: 10,
                      dataCodewordsPerBlock: 48,
                    },
                  ],
                },
                {
                  ecCodewordsPerBlock: 30,
                  ecBlocks: [
                    {
                      numBlocks: 15,
                      dataCodewordsPerBlock: 24,
                    },
                    {
                      numBlocks: 25,
                      dataCodewordsPerBlock: 25,
                    },
                  ],
                },
                {
                  ecCodewordsPerBlock: 30,
                  ecBlocks: [
                    {
                      numBlocks: 23,
                      dataCodewordsPerBlock: 15,
                    },
                    {
                      numBlocks: 25,
                      dataCodewordsPerBlock: 16,
                    },
                  ],
                },
              ],
            },
            {
              infoBits: 127568,
              versionNumber: 31,
              alignmentPatternCenters: [6, 30, 56, 82, 108, 134],
              errorCorrectionLevels: [
                {
                  ecCodewordsPerBlock: 30,
                  ecBlocks: [
                    {
                      numBlocks: 13,
                      dataCodewordsPerBlock: 115,
                    },
                    {
                      numBlocks: 3,
                      dataCodewordsPerBlock: 116,
                    },
                  ],
                },
                {
                  ecCodewordsPerBlock: 28,
                  ecBlocks: [
                    {
                      numBlocks: 2,
                      dataCodewordsPerBlock: 46,
                    },
                    {
                      numBlocks: 29,
                      dataCodewordsPerBlock: 47,
                    },
                  ],
                },
                {
                  ecCodewordsPerBlock: 30,
                  ecBlocks: [
                    {
                      numBlocks: 42,
                      dataCodewordsPerBlock: 24,
                    },
                    {
                      numBlocks: 1,
                      dataCodewordsPerBlock: 25,
                    },
                  ],
                },
                {
                  ecCodewordsPerBlock: 30,
                  ecBlocks: [
                    {
                      numBlocks: 23,
                      dataCodewordsPerBlock: 15,
                    },
                    {
                      numBlocks: 28,
                      dataCodewordsPerBlock: 16,
                    },
                  ],
                },
              ],
            },
            {
              infoBits: 133589,
              versionNumber: 32,
              alignmentPatternCenters: [6, 34, 60, 86, 112, 138],
              errorCorrectionLevels: [
                {
                  ecCodewordsPerBlock: 30,
                  ecBlocks: [
                    {
                      numBlocks: 17,
                      dataCodewordsPerBlock: 115,
                    },
                  ],
                },
                {
                  ecCodewordsPerBlock: 28,
                  ecBlocks: [
                    {
                      numBlocks: 10,
                      dataCodewordsPerBlock: 46,
                    },
                    {
                      numBlocks: 23,
                      dataCodewordsPerBlock: 47,
                    },
                  ],
                },
                {
                  ecCodewordsPerBlock: 30,
                  ecBlocks: [
                    {
                      numBlocks: 10,
                      dataCodewordsPerBlock: 24,
                    },
                    {
                      numBlocks: 35,
                      dataCodewordsPerBlock: 25,
                    },
                  ],
                },
                {
                  ecCodewordsPerBlock: 30,
                  ecBlocks: [
                    {
                      numBlocks: 19,
                      dataCodewordsPerBlock: 15,
                    },
                    {
                      numBlocks: 35,
                      dataCodewordsPerBlock: 16,
                    },
                  ],
                },
              ],
            },
            {
              infoBits: 136944,
              versionNumber: 33,
              alignmentPatternCenters: [6, 30, 58, 86, 114, 142],
              errorCorrectionLevels: [
                {
                  ecCodewordsPerBlock: 30,
                  ecBlocks: [
                    {
                      numBlocks: 17,
                      dataCodewordsPerBlock: 115,
                    },
                    {
                      numBlocks: 1,
                      dataCodewordsPerBlock: 116,
                    },
                  ],
                },
                {
                  ecCodewordsPerBlock: 28,
                  ecBlocks: [
                    {
                      numBlocks: 14,
                      dataCodewordsPerBlock: 46,
                    },
                    {
                      numBlocks: 21,
                      dataCodewordsPerBlock: 47,
                    },
                  ],
                },
                {
                  ecCodewordsPerBlock: 30,
                  ecBlocks: [
                    {
                      numBlocks: 29,
                      dataCodewordsPerBlock: 24,
                    },
                    {
                      numBlocks: 19,
                      dataCodewordsPerBlock: 25,
                    },
                  ],
                },
                {
                  ecCodewordsPerBlock: 30,
                  ecBlocks: [
                    {
                      numBlocks: 11,
                      dataCodewordsPerBlock: 15,
                    },
                    {
                      numBlocks: 46,
                      dataCodewordsPerBlock: 16,
                    },
                  ],
                },
              ],
            },
            {
              infoBits: 141498,
              versionNumber: 34,
              alignmentPatternCenters: [6, 34, 62, 90, 118, 146],
              errorCorrectionLevels: [
                {
                  ecCodewordsPerBlock: 30,
                  ecBlocks: [
                    {
                      numBlocks: 13,
                      dataCodewordsPerBlock: 115,
                    },
                    {
                      numBlocks: 6,
                      dataCodewordsPerBlock: 116,
                    },
                  ],
                },
                {
                  ecCodewordsPerBlock: 28,
                  ecBlocks: [
                    {
                      numBlocks: 14,
                      dataCodewordsPerBlock: 46,
                    },
                    {
                      numBlocks: 23,
                      dataCodewordsPerBlock: 47,
                    },
                  ],
                },
                {
                  ecCodewordsPerBlock: 30,
                  ecBlocks: [
                    {
                      numBlocks: 44,
                      dataCodewordsPerBlock: 24,
                    },
                    {
                      numBlocks: 7,
                      dataCodewordsPerBlock: 25,
                    },
                  ],
                },
                {
                  ecCodewordsPerBlock: 30,
                  ecBlocks: [
                    {
                      numBlocks: 59,
                      dataCodewordsPerBlock: 16,
                    },
                    {
                      numBlocks: 1,
                      dataCodewordsPerBlock: 17,
                    },
                  ],
                },
              ],
            },
            {
              infoBits: 145311,
              versionNumber: 35,
              alignmentPatternCenters: [6, 30, 54, 78, 102, 126, 150],
              errorCorrectionLevels: [
                {
                  ecCodewordsPerBlock: 30,
                  ecBlocks: [
                    {
                      numBlocks: 12,
                      dataCodewordsPerBlock: 121,
                    },
                    {
                      numBlocks: 7,
                      dataCodewordsPerBlock: 122,
                    },
                  ],
                },
                {
                  ecCodewordsPerBlock: 28,
                  ecBlocks: [
                    {
                      numBlocks: 12,
                      dataCodewordsPerBlock: 47,
                    },
                    {
                      numBlocks: 26,
                      dataCodewordsPerBlock: 48,
                    },
                  ],
                },
                {
                  ecCodewordsPerBlock: 30,
                  ecBlocks: [
                    {
                      numBlocks: 39,
                      dataCodewordsPerBlock: 24,
                    },
                    {
                      numBlocks: 14,
                      dataCodewordsPerBlock: 25,
                    },
                  ],
                },
                {
                  ecCodewordsPerBlock: 30,
                  ecBlocks: [
                    {
                      numBlocks: 22,
                      dataCodewordsPerBlock: 15,
                    },
                    {
                      numBlocks: 41,
                      dataCodewordsPerBlock: 16,
                    },
                  ],
                },
              ],
            },
            {
              infoBits: 150283,
              versionNumber: 36,
              alignmentPatternCenters: [6, 24, 50, 76, 102, 128, 154],
              errorCorrectionLevels: [
                {
                  ecCodewordsPerBlock: 30,
                  ecBlocks: [
                    {
                      numBlocks: 6,
                      dataCodewordsPerBlock: 121,
                    },
                    {
                      numBlocks: 14,
                      dataCodewordsPerBlock: 122,
                    },
                  ],
                },
                {
                  ecCodewordsPerBlock: 28,
                  ecBlocks: [
                    {
                      numBlocks: 6,
                      dataCodewordsPerBlock: 47,
                    },
                    {
                      numBlocks: 34,
                      dataCodewordsPerBlock: 48,
                    },
                  ],
                },
                {
                  ecCodewordsPerBlock: 30,
                  ecBlocks: [
                    {
                      numBlocks: 46,
                      dataCodewordsPerBlock: 24,
                    },
                    {
                      numBlocks: 10,
                      dataCodewordsPerBlock: 25,
                    },
                  ],
                },
                {
                  ecCodewordsPerBlock: 30,
                  ecBlocks: [
                    {
                      numBlocks: 2,
                      dataCodewordsPerBlock: 15,
                    },
                    {
                      numBlocks: 64,
                      dataCodewordsPerBlock: 16,
                    },
                  ],
                },
              ],
            },
            {
              infoBits: 152622,
              versionNumber: 37,
              alignmentPatternCenters: [6, 28, 54, 80, 106, 132, 158],
              errorCorrectionLevels: [
                {
                  ecCodewordsPerBlock: 30,
                  ecBlocks: [
                    {
                      numBlocks: 17,
                      dataCodewordsPerBlock: 122,
                    },
                    {
                      numBlocks: 4,
                      dataCodewordsPerBlock: 123,
                    },
                  ],
                },
                {
                  ecCodewordsPerBlock: 28,
                  ecBlocks: [
                    {
                      numBlocks: 29,
                      dataCodewordsPerBlock: 46,
                    },
                    {
                      numBlocks: 14,
                      dataCodewordsPerBlock: 47,
                    },
                  ],
                },
                {
                  ecCodewordsPerBlock: 30,
                  ecBlocks: [
                    {
                      numBlocks: 49,
                      dataCodewordsPerBlock: 24,
                    },
                    {
                      numBlocks: 10,
                      dataCodewordsPerBlock: 25,
                    },
                  ],
                },
                {
                  ecCodewordsPerBlock: 30,
                  ecBlocks: [
                    {
                      numBlocks: 24,
                      dataCodewordsPerBlock: 15,
                    },
                    {
                      numBlocks: 46,
                      dataCodewordsPerBlock: 16,
                    },
                  ],
                },
              ],
            },
            {
              infoBits: 158308,
              versionNumber: 38,
              alignmentPatternCenters: [6, 32, 58, 84, 110, 136, 162],
              errorCorrectionLevels: [
                {
                  ecCodewordsPerBlock: 30,
                  ecBlocks: [
                    {
                      numBlocks: 4,
                      dataCodewordsPerBlock: 122,
                    },
                    {
                      numBlocks: 18,
                      dataCodewordsPerBlock: 123,
                    },
                  ],
                },
                {
                  ecCodewordsPerBlock: 28,
                  ecBlocks: [
                    {
                      numBlocks: 13,
                      dataCodewordsPerBlock: 46,
                    },
                    {
                      numBlocks: 32,
                      dataCodewordsPerBlock: 47,
                    },
                  ],
                },
                {
                  ecCodewordsPerBlock: 30,
                  ecBlocks: [
                    {
                      numBlocks: 48,
                      dataCodewordsPerBlock: 24,
                    },
                    {
                      numBlocks: 14,
                      dataCodewordsPerBlock: 25,
                    },
                  ],
                },
                {
                  ecCodewordsPerBlock: 30,
                  ecBlocks: [
                    {
                      numBlocks: 42,
                      dataCodewordsPerBlock: 15,
                    },
                    {
                      numBlocks: 32,
                      dataCodewordsPerBlock: 16,
                    },
                  ],
                },
              ],
            },
            {
              infoBits: 161089,
              versionNumber: 39,
              alignmentPatternCenters: [6, 26, 54, 82, 110, 138, 166],
              errorCorrectionLevels: [
                {
                  ecCodewordsPerBlock: 30,
                  ecBlocks: [
                    {
                      numBlocks: 20,
                      dataCodewordsPerBlock: 117,
                    },
                    {
                      numBlocks: 4,
                      dataCodewordsPerBlock: 118,
                    },
                  ],
                },
                {
                  ecCodewordsPerBlock: 28,
                  ecBlocks: [
                    {
                      numBlocks: 40,
                      dataCodewordsPerBlock: 47,
                    },
                    {
                      numBlocks: 7,
                      dataCodewordsPerBlock: 48,
                    },
                  ],
                },
                {
                  ecCodewordsPerBlock: 30,
                  ecBlocks: [
                    {
                      numBlocks: 43,
                      dataCodewordsPerBlock: 24,
                    },
                    {
                      numBlocks: 22,
                      dataCodewordsPerBlock: 25,
                    },
                  ],
                },
                {
                  ecCodewordsPerBlock: 30,
                  ecBlocks: [
                    {
                      numBlocks: 10,
                      dataCodewordsPerBlock: 15,
                    },
                    {
                      numBlocks: 67,
                      dataCodewordsPerBlock: 16,
                    },
                  ],
                },
              ],
            },
            {
              infoBits: 167017,
              versionNumber: 40,
              alignmentPatternCenters: [6, 30, 58, 86, 114, 142, 170],
              errorCorrectionLevels: [
                {
                  ecCodewordsPerBlock: 30,
                  ecBlocks: [
                    {
                      numBlocks: 19,
                      dataCodewordsPerBlock: 118,
                    },
                    {
                      numBlocks: 6,
                      dataCodewordsPerBlock: 119,
                    },
                  ],
                },
                {
                  ecCodewordsPerBlock: 28,
                  ecBlocks: [
                    {
                      numBlocks: 18,
                      dataCodewordsPerBlock: 47,
                    },
                    {
                      numBlocks: 31,
                      dataCodewordsPerBlock: 48,
                    },
                  ],
                },
                {
                  ecCodewordsPerBlock: 30,
                  ecBlocks: [
                    {
                      numBlocks: 34,
                      dataCodewordsPerBlock: 24,
                    },
                    {
                      numBlocks: 34,
                      dataCodewordsPerBlock: 25,
                    },
                  ],
                },
                {
                  ecCodewordsPerBlock: 30,
                  ecBlocks: [
                    {
                      numBlocks: 20,
                      dataCodewordsPerBlock: 15,
                    },
                    {
                      numBlocks: 61,
                      dataCodewordsPerBlock: 16,
                    },
                  ],
                },
              ],
            },
          ];
        },
        (module, exports, __webpack_require__) => {
          Object.defineProperty(exports, '__esModule', { value: true });
          var BitMatrix_1 = __webpack_require__(0);
          function squareToQuadrilateral(p1, p2, p3, p4) {
            var dx3 = p1.x - p2.x + p3.x - p4.x;
            var dy3 = p1.y - p2.y + p3.y - p4.y;
            if (dx3 === 0 && dy3 === 0)
              return {
                a11: p2.x - p1.x,
                a12: p2.y - p1.y,
                a13: 0,
                a21: p3.x - p2.x,
                a22: p3.y - p2.y,
                a23: 0,
                a31: p1.x,
                a32: p1.y,
                a33: 1,
              };
            else {
              var dx1 = p2.x - p3.x;
              var dx2 = p4.x - p3.x;
              var dy1 = p2.y - p3.y;
              var dy2 = p4.y - p3.y;
              var denominator = dx1 * dy2 - dx2 * dy1;
              var a13 = (dx3 * dy2 - dx2 * dy3) / denominator;
              var a23 = (dx1 * dy3 - dx3 * dy1) / denominator;
              return {
                a11: p2.x - p1.x + a13 * p2.x,
                a12: p2.y - p1.y + a13 * p2.y,
                a13,
                a21: p4.x - p1.x + a23 * p4.x,
                a22: p4.y - p1.y + a23 * p4.y,
                a23,
                a31: p1.x,
                a32: p1.y,
                a33: 1,
              };
            }
          }
          function quadrilateralToSquare(p1, p2, p3, p4) {
            var sToQ = squareToQuadrilateral(p1, p2, p3, p4);
            return {
              a11: sToQ.a22 * sToQ.a33 - sToQ.a23 * sToQ.a32,
              a12: sToQ.a13 * sToQ.a32 - sToQ.a12 * sToQ.a33,
              a13: sToQ.a12 * sToQ.a23 - sToQ.a13 * sToQ.a22,
              a21: sToQ.a23 * sToQ.a31 - sToQ.a21 * sToQ.a33,
              a22: sToQ.a11 * sToQ.a33 - sToQ.a13 * sToQ.a31,
              a23: sToQ.a13 * sToQ.a21 - sToQ.a11 * sToQ.a23,
              a31: sToQ.a21 * sToQ.a32 - sToQ.a22 * sToQ.a31,
              a32: sToQ.a12 * sToQ.a31 - sToQ.a11 * sToQ.a32,
              a33: sToQ.a11 * sToQ.a22 - sToQ.a12 * sToQ.a21,
            };
          }
          function times(a, b) {
            return {
              a11: a.a11 * b.a11 + a.a21 * b.a12 + a.a31 * b.a13,
              a12: a.a12 * b.a11 + a.a22 * b.a12 + a.a32 * b.a13,
              a13: a.a13 * b.a11 + a.a23 * b.a12 + a.a33 * b.a13,
              a21: a.a11 * b.a21 + a.a21 * b.a22 + a.a31 * b.a23,
              a22: a.a12 * b.a21 + a.a22 * b.a22 + a.a32 * b.a23,
              a23: a.a13 * b.a21 + a.a23 * b.a22 + a.a33 * b.a23,
              a31: a.a11 * b.a31 + a.a21 * b.a32 + a.a31 * b.a33,
              a32: a.a12 * b.a31 + a.a22 * b.a32 + a.a32 * b.a33,
              a33: a.a13 * b.a31 + a.a23 * b.a32 + a.a33 * b.a33,
            };
          }
          function extract(image, location) {
            var qToS = quadrilateralToSquare(
              {
                x: 3.5,
                y: 3.5,
              },
              {
                x: location.dimension - 3.5,
                y: 3.5,
              },
              {
                x: location.dimension - 6.5,
                y: location.dimension - 6.5,
              },
              {
                x: 3.5,
                y: location.dimension - 3.5,
              },
            );
            var transform = times(
              squareToQuadrilateral(
                location.topLeft,
                location.topRight,
                location.alignmentPattern,
                location.bottomLeft,
              ),
              qToS,
            );
            var matrix = BitMatrix_1.BitMatrix.createEmpty(location.dimension, location.dimension);
            var mappingFunction = (x, y) => {
              var denominator = transform.a13 * x + transform.a23 * y + transform.a33;
              return {
                x: (transform.a11 * x + transform.a21 * y + transform.a31) / denominator,
                y: (transform.a12 * x + transform.a22 * y + transform.a32) / denominator,
              };
            };
            for (var y = 0; y < location.dimension; y++)
              for (var x = 0; x < location.dimension; x++) {
                var sourcePixel = mappingFunction(x + 0.5, y + 0.5);
                matrix.set(x, y, image.get(Math.floor(sourcePixel.x), Math.floor(sourcePixel.y)));
              }
            return {
              matrix,
              mappingFunction,
            };
          }
          exports.extract = extract;
        },
        (module, exports, __webpack_require__) => {
          Object.defineProperty(exports, '__esModule', { value: true });
          var MAX_FINDERPATTERNS_TO_SEARCH = 4;
          var MIN_QUAD_RATIO = 0.5;
          var MAX_QUAD_RATIO = 1.5;
          var distance = (a, b) => Math.sqrt((b.x - a.x) ** 2 + (b.y - a.y) ** 2);
          function sum(values) {
            return values.reduce((a, b) => a + b);
          }
          function reorderFinderPatterns(pattern1, pattern2, pattern3) {
            var _a, _b, _c, _d;
            var oneTwoDistance = distance(pattern1, pattern2);
            var twoThreeDistance = distance(pattern2, pattern3);
            var oneThreeDistance = distance(pattern1, pattern3);
            var bottomLeft;
            var topLeft;
            var topRight;
            if (twoThreeDistance >= oneTwoDistance && twoThreeDistance >= oneThreeDistance)
              (_a = [pattern2, pattern1, pattern3]), (bottomLeft = _a[0]), (topLeft = _a[1]), (topRight = _a[2]);
            else if (oneThreeDistance >= twoThreeDistance && oneThreeDistance >= oneTwoDistance)
              (_b = [pattern1, pattern2, pattern3]), (bottomLeft = _b[0]), (topLeft = _b[1]), (topRight = _b[2]);
            else (_c = [pattern1, pattern3, pattern2]), (bottomLeft = _c[0]), (topLeft = _c[1]), (topRight = _c[2]);
            if (
              (topRight.x - topLeft.x) * (bottomLeft.y - topLeft.y) -
                (topRight.y - topLeft.y) * (bottomLeft.x - topLeft.x) <
              0
            )
              (_d = [topRight, bottomLeft]), (bottomLeft = _d[0]), (topRight = _d[1]);
            return {
              bottomLeft,
              topLeft,
              topRight,
            };
          }
          function computeDimension(topLeft, topRight, bottomLeft, matrix) {
            var moduleSize =
              (sum(countBlackWhiteRun(topLeft, bottomLeft, matrix, 5)) / 7 +
                sum(countBlackWhiteRun(topLeft, topRight, matrix, 5)) / 7 +
                sum(countBlackWhiteRun(bottomLeft, topLeft, matrix, 5)) / 7 +
                sum(countBlackWhiteRun(topRight, topLeft, matrix, 5)) / 7) /
              4;
            if (moduleSize < 1) throw new Error('Invalid module size');
            var topDimension = Math.round(distance(topLeft, topRight) / moduleSize);
            var sideDimension = Math.round(distance(topLeft, bottomLeft) / moduleSize);
            var dimension = Math.floor((topDimension + sideDimension) / 2) + 7;
            switch (dimension % 4) {
              case 0:
                dimension++;
                break;
              case 2:
                dimension--;
            }
            return {
              dimension,
              moduleSize,
            };
          }
          function countBlackWhiteRunTowardsPoint(origin, end, matrix, length) {
            var switchPoints = [
              {
                x: Math.floor(origin.x),
                y: Math.floor(origin.y),
              },
            ];
            var steep = Math.abs(end.y - origin.y) > Math.abs(end.x - origin.x);
            var fromX;
            var fromY;
            var toX;
            var toY;
            if (steep) {
              fromX = Math.floor(origin.y);
              fromY = Math.floor(origin.x);
              toX = Math.floor(end.y);
              toY = Math.floor(end.x);
            } else {
              fromX = Math.floor(origin.x);
              fromY = Math.floor(origin.y);
              toX = Math.floor(end.x);
              toY = Math.floor(end.y);
            }
            var dx = Math.abs(toX - fromX);
            var dy = Math.abs(toY - fromY);
            var error = Math.floor(-dx / 2);
            var xStep = fromX < toX ? 1 : -1;
            var yStep = fromY < toY ? 1 : -1;
            var currentPixel = true;
            for (var x = fromX, y = fromY; x !== toX + xStep; x += xStep) {
              var realX = steep ? y : x;
              var realY = steep ? x : y;
              if (matrix.get(realX, realY) !== currentPixel) {
                currentPixel = !currentPixel;
                switchPoints.push({
                  x: realX,
                  y: realY,
                });
                if (switchPoints.length === length + 1) break;
              }
              error += dy;
              if (error > 0) {
                if (y === toY) break;
                y += yStep;
                error -= dx;
              }
            }
            var distances = [];
            for (var i = 0; i < length; i++)
              if (switchPoints[i] && switchPoints[i + 1])
                distances.push(distance(switchPoints[i], switchPoints[i + 1]));
              else distances.push(0);
            return distances;
          }
          function countBlackWhiteRun(origin, end, matrix, length) {
            var _a;
            var rise = end.y - origin.y;
            var run = end.x - origin.x;
            var towardsEnd = countBlackWhiteRunTowardsPoint(origin, end, matrix, Math.ceil(length / 2));
            var awayFromEnd = countBlackWhiteRunTowardsPoint(
              origin,
              {
                x: origin.x - run,
                y: origin.y - rise,
              },
              matrix,
              Math.ceil(length / 2),
            );
            var middleValue = towardsEnd.shift() + awayFromEnd.shift() - 1;
            return (_a = awayFromEnd.concat(middleValue)).concat.apply(_a, towardsEnd);
          }
          function scoreBlackWhiteRun(sequence, ratios) {
            var averageSize = sum(sequence) / sum(ratios);
            var error = 0;
            ratios.forEach((ratio, i) => {
              error += (sequence[i] - ratio * averageSize) ** 2;
            });
            return {
              averageSize,
              error,
            };
          }
          function scorePattern(point, ratios, matrix) {
            try {
              var horizontalRun = countBlackWhiteRun(
                point,
                {
                  x: -1,
                  y: point.y,
                },
                matrix,
                ratios.length,
              );
              var verticalRun = countBlackWhiteRun(
                point,
                {
                  x: point.x,
                  y: -1,
                },
                matrix,
                ratios.length,
              );
              var topLeftBottomRightRun = countBlackWhiteRun(
                point,
                {
                  x: Math.max(0, point.x - point.y) - 1,
                  y: Math.max(0, point.y - point.x) - 1,
                },
                matrix,
                ratios.length,
              );
              var bottomLeftTopRightRun = countBlackWhiteRun(
                point,
                {
                  x: Math.min(matrix.width, point.x + point.y) + 1,
                  y: Math.min(matrix.height, point.y + point.x) + 1,
                },
                matrix,
                ratios.length,
              );
              var horzError = scoreBlackWhiteRun(horizontalRun, ratios);
              var vertError = scoreBlackWhiteRun(verticalRun, ratios);
              var diagDownError = scoreBlackWhiteRun(topLeftBottomRightRun, ratios);
              var diagUpError = scoreBlackWhiteRun(bottomLeftTopRightRun, ratios);
              var ratioError = Math.sqrt(
                horzError.error * horzError.error +
                  vertError.error * vertError.error +
                  diagDownError.error * diagDownError.error +
                  diagUpError.error * diagUpError.error,
              );
              var avgSize =
                (horzError.averageSize + vertError.averageSize + diagDownError.averageSize + diagUpError.averageSize) /
                4;
              return (
                ratioError +
                ((horzError.averageSize - avgSize) ** 2 +
                  (vertError.averageSize - avgSize) ** 2 +
                  (diagDownError.averageSize - avgSize) ** 2 +
                  (diagUpError.averageSize - avgSize) ** 2) /
                  avgSize
              );
            } catch (_a) {
              return 1e400;
            }
          }
          function recenterLocation(matrix, p) {
            var leftX = Math.round(p.x);
            while (matrix.get(leftX, Math.round(p.y))) leftX--;
            var rightX = Math.round(p.x);
            while (matrix.get(rightX, Math.round(p.y))) rightX++;
            var x = (leftX + rightX) / 2;
            var topY = Math.round(p.y);
            while (matrix.get(Math.round(x), topY)) topY--;
            var bottomY = Math.round(p.y);
            while (matrix.get(Math.round(x), bottomY)) bottomY++;
            return {
              x,
              y: (topY + bottomY) / 2,
            };
          }
          function locate(matrix) {
            var finderPatternQuads = [];
            var activeFinderPatternQuads = [];
            var alignmentPatternQuads = [];
            var activeAlignmentPatternQuads = [];
            var _loop_1 = (y) => {
              var length_1 = 0;
              var lastBit = false;
              var scans = [0, 0, 0, 0, 0];
              var _loop_2 = (x) => {
                var v = matrix.get(x, y);
                if (v === lastBit) length_1++;
                else {
                  scans = [scans[1], scans[2], scans[3], scans[4], length_1];
                  length_1 = 1;
                  lastBit = v;
                  var averageFinderPatternBlocksize = sum(scans) / 7;
                  var validFinderPattern =
                    Math.abs(scans[0] - averageFinderPatternBlocksize) < averageFinderPatternBlocksize &&
                    Math.abs(scans[1] - averageFinderPatternBlocksize) < averageFinderPatternBlocksize &&
                    Math.abs(scans[2] - 3 * averageFinderPatternBlocksize) < 3 * averageFinderPatternBlocksize &&
                    Math.abs(scans[3] - averageFinderPatternBlocksize) < averageFinderPatternBlocksize &&
                    Math.abs(scans[4] - averageFinderPatternBlocksize) < averageFinderPatternBlocksize &&
                    !v;
                  var averageAlignmentPatternBlocksize = sum(scans.slice(-3)) / 3;
                  var validAlignmentPattern =
                    Math.abs(scans[2] - averageAlignmentPatternBlocksize) < averageAlignmentPatternBlocksize &&
                    Math.abs(scans[3] - averageAlignmentPatternBlocksize) < averageAlignmentPatternBlocksize &&
                    Math.abs(scans[4] - averageAlignmentPatternBlocksize) < averageAlignmentPatternBlocksize &&
                    v;
                  if (validFinderPattern) {
                    var endX_1 = x - scans[3] - scans[4];
                    var startX_1 = endX_1 - scans[2];
                    var line = {
                      startX: startX_1,
                      endX: endX_1,
                      y,
                    };
                    var matchingQuads = activeFinderPatternQuads.filter(
                      (q) =>
                        (startX_1 >= q.bottom.startX && startX_1 <= q.bottom.endX) ||
                        (endX_1 >= q.bottom.startX && startX_1 <= q.bottom.endX) ||
                        (startX_1 <= q.bottom.startX &&
                          endX_1 >= q.bottom.endX &&
                          scans[2] / (q.bottom.endX - q.bottom.startX) < MAX_QUAD_RATIO &&
                          scans[2] / (q.bottom.endX - q.bottom.startX) > MIN_QUAD_RATIO),
                    );
                    if (matchingQuads.length > 0) matchingQuads[0].bottom = line;
                    else
                      activeFinderPatternQuads.push({
                        top: line,
                        bottom: line,
                      });
                  }
                  if (validAlignmentPattern) {
                    var endX_2 = x - scans[4];
                    var startX_2 = endX_2 - scans[3];
                    var line = {
                      startX: startX_2,
                      y,
                      endX: endX_2,
                    };
                    var matchingQuads = activeAlignmentPatternQuads.filter(
                      (q) =>
                        (startX_2 >= q.bottom.startX && startX_2 <= q.bottom.endX) ||
                        (endX_2 >= q.bottom.startX && startX_2 <= q.bottom.endX) ||
                        (startX_2 <= q.bottom.startX &&
                          endX_2 >= q.bottom.endX &&
                          scans[2] / (q.bottom.endX - q.bottom.startX) < MAX_QUAD_RATIO &&
                          scans[2] / (q.bottom.endX - q.bottom.startX) > MIN_QUAD_RATIO),
                    );
                    if (matchingQuads.length > 0) matchingQuads[0].bottom = line;
                    else
                      activeAlignmentPatternQuads.push({
                        top: line,
                        bottom: line,
                      });
                  }
                }
              };
              for (var x = -1; x <= matrix.width; x++) _loop_2(x);
              finderPatternQuads.push.apply(
                finderPatternQuads,
                activeFinderPatternQuads.filter((q) => q.bottom.y !== y && q.bottom.y - q.top.y >= 2),
              );
              activeFinderPatternQuads = activeFinderPatternQuads.filter((q) => q.bottom.y === y);
              alignmentPatternQuads.push.apply(
                alignmentPatternQuads,
                activeAlignmentPatternQuads.filter((q) => q.bottom.y !== y),
              );
              activeAlignmentPatternQuads = activeAlignmentPatternQuads.filter((q) => q.bottom.y === y);
            };
            for (var y = 0; y <= matrix.height; y++) _loop_1(y);
            finderPatternQuads.push.apply(
              finderPatternQuads,
              activeFinderPatternQuads.filter((q) => q.bottom.y - q.top.y >= 2),
            );
            alignmentPatternQuads.push.apply(alignmentPatternQuads, activeAlignmentPatternQuads);
            var finderPatternGroups = finderPatternQuads
              .filter((q) => q.bottom.y - q.top.y >= 2)
              .map((q) => {
                var x = (q.top.startX + q.top.endX + q.bottom.startX + q.bottom.endX) / 4;
                var y = (q.top.y + q.bottom.y + 1) / 2;
                if (!matrix.get(Math.round(x), Math.round(y))) return;
                var lengths = [q.top.endX - q.top.startX, q.bottom.endX - q.bottom.startX, q.bottom.y - q.top.y + 1];
                var size = sum(lengths) / lengths.length;
                return {
                  score: scorePattern(
                    {
                      x: Math.round(x),
                      y: Math.round(y),
                    },
                    [1, 1, 3, 1, 1],
                    matrix,
                  ),
                  x,
                  y,
                  size,
                };
              })
              .filter((q) => !!q)
              .sort((a, b) => a.score - b.score)
              .map((point, i, finderPatterns) => {
                if (i > MAX_FINDERPATTERNS_TO_SEARCH) return null;
                var otherPoints = finderPatterns
                  .filter((p, ii) => i !== ii)
                  .map((p) => ({
                    x: p.x,
                    y: p.y,
                    score: p.score + (p.size - point.size) ** 2 / point.size,
                    size: p.size,
                  }))
                  .sort((a, b) => a.score - b.score);
                if (otherPoints.length < 2) return null;
                var score = point.score + otherPoints[0].score + otherPoints[1].score;
                return {
                  points: [point].concat(otherPoints.slice(0, 2)),
                  score,
                };
              })
              .filter((q) => !!q)
              .sort((a, b) => a.score - b.score);
            if (finderPatternGroups.length === 0) return null;
            var _a = reorderFinderPatterns(
                finderPatternGroups[0].points[0],
                finderPatternGroups[0].points[1],
                finderPatternGroups[0].points[2],
              ),
              topRight = _a.topRight,
              topLeft = _a.topLeft,
              bottomLeft = _a.bottomLeft;
            var alignment = findAlignmentPattern(matrix, alignmentPatternQuads, topRight, topLeft, bottomLeft);
            var result = [];
            if (alignment)
              result.push({
                alignmentPattern: {
                  x: alignment.alignmentPattern.x,
                  y: alignment.alignmentPattern.y,
                },
                bottomLeft: {
                  x: bottomLeft.x,
                  y: bottomLeft.y,
                },
                dimension: alignment.dimension,
                topLeft: {
                  x: topLeft.x,
                  y: topLeft.y,
                },
                topRight: {
                  x: topRight.x,
                  y: topRight.y,
                },
              });
            var midTopRight = recenterLocation(matrix, topRight);
            var midTopLeft = recenterLocation(matrix, topLeft);
            var midBottomLeft = recenterLocation(matrix, bottomLeft);
            var centeredAlignment = findAlignmentPattern(
              matrix,
              alignmentPatternQuads,
              midTopRight,
              midTopLeft,
              midBottomLeft,
            );
            if (centeredAlignment)
              result.push({
                alignmentPattern: {
                  x: centeredAlignment.alignmentPattern.x,
                  y: centeredAlignment.alignmentPattern.y,
                },
                bottomLeft: {
                  x: midBottomLeft.x,
                  y: midBottomLeft.y,
                },
                topLeft: {
                  x: midTopLeft.x,
                  y: midTopLeft.y,
                },
                topRight: {
                  x: midTopRight.x,
                  y: midTopRight.y,
                },
                dimension: centeredAlignment.dimension,
              });
            if (result.length === 0) return null;
            return result;
          }
          exports.locate = locate;
          function findAlignmentPattern(matrix, alignmentPatternQuads, topRight, topLeft, bottomLeft) {
            var _a;
            var dimension;
            var moduleSize;
            try {
              (_a = computeDimension(topLeft, topRight, bottomLeft, matrix)),
                (dimension = _a.dimension),
                (moduleSize = _a.moduleSize);
            } catch (e) {
              return null;
            }
            var bottomRightFinderPattern = {
              x: topRight.x - topLeft.x + bottomLeft.x,
              y: topRight.y - topLeft.y + bottomLeft.y,
            };
            var modulesBetweenFinderPatterns =
              (distance(topLeft, bottomLeft) + distance(topLeft, topRight)) / 2 / moduleSize;
            var correctionToTopLeft = 1 - 3 / modulesBetweenFinderPatterns;
            var expectedAlignmentPattern = {
              x: topLeft.x + correctionToTopLeft * (bottomRightFinderPattern.x - topLeft.x),
              y: topLeft.y + correctionToTopLeft * (bottomRightFinderPattern.y - topLeft.y),
            };
            var alignmentPatterns = alignmentPatternQuads
              .map((q) => {
                var x = (q.top.startX + q.top.endX + q.bottom.startX + q.bottom.endX) / 4;
                var y = (q.top.y + q.bottom.y + 1) / 2;
                if (!matrix.get(Math.floor(x), Math.floor(y))) return;
                var lengths = [q.top.endX - q.top.startX, q.bottom.endX - q.bottom.startX, q.bottom.y - q.top.y + 1];
                sum(lengths) / lengths.length;
                return {
                  x,
                  y,
                  score:
                    scorePattern(
                      {
                        x: Math.floor(x),
                        y: Math.floor(y),
                      },
                      [1, 1, 1],
                      matrix,
                    ) +
                    distance(
                      {
                        x,
                        y,
                      },
                      expectedAlignmentPattern,
                    ),
                };
              })
              .filter((v) => !!v)
              .sort((a, b) => a.score - b.score);
            return {
              alignmentPattern:
                modulesBetweenFinderPatterns >= 15 && alignmentPatterns.length
                  ? alignmentPatterns[0]
                  : expectedAlignmentPattern,
              dimension,
            };
          }
        },
      ])['default'],
  );
});
// app/platform/qrDecoder.ts
/**
 * The pixels of a picture, for reading the QR code in it. On the web the browser decodes the picture
 * and a canvas hands out its pixels (large pictures drawn smaller first); where no canvas can draw
 * (jsdom) only the pictures scripted through the control have pixels.
 */
var import_jsQR = /* @__PURE__ */ __toESM(require_jsQR(), 1);
/** Larger pictures are drawn down to this size on their longer side before they are read. */
var MAX_DECODE_SIDE = 1600;
var scripted = /* @__PURE__ */ new Map();
function keyOf(bytes) {
  let key = `${bytes.length}:`;
  for (const byte of bytes) key += byte.toString(16).padStart(2, '0');
  return key;
}
async function contentKey(blob) {
  return keyOf(new Uint8Array(await blob.arrayBuffer()));
}
async function canvasPixels(blob) {
  if (!canDrawPictures()) return null;
  const picture = await decodePicture(blob);
  if (!picture) return null;
  try {
    const { width, height } = fitWithin(picture.width, picture.height, MAX_DECODE_SIDE, MAX_DECODE_SIDE);
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (!context) return null;
    context.drawImage(picture.bitmap, 0, 0, width, height);
    const { data } = context.getImageData(0, 0, width, height);
    return {
      data,
      width,
      height,
    };
  } catch {
    return null;
  } finally {
    picture.bitmap.close?.();
  }
}
var QRDecoder = {
  /** The picture's pixels; null when the picture cannot be decoded. */
  async pixelsOf(picture) {
    recordCall('qrDecoder', 'pixelsOf', picture.type, picture.size);
    if (scripted.size > 0) {
      const known = scripted.get(await contentKey(picture));
      if (known)
        return {
          data: new Uint8ClampedArray(known.data),
          width: known.width,
          height: known.height,
        };
    }
    return canvasPixels(picture);
  },
};
// app/components/capture/QRCodeLocalImage.ts
/** A bare file path (as Android hands it out) is read as the local file at that path. */
function addressOf(path) {
  return path.startsWith('/') ? `file://${path}` : path;
}
async function readCode(path) {
  if (typeof path !== 'string' || path === '') throw new Error('no picture to read');
  const picture = await readLocalFile(addressOf(path));
  const pixels = await QRDecoder.pixelsOf(picture);
  if (!pixels) throw new Error(`cannot read the picture at ${path}`);
  const code = (0, import_jsQR.default)(pixels.data, pixels.width, pixels.height);
  if (!code) throw new Error(`no QR code in the picture at ${path}`);
  return code.data;
}
/** Reads the QR code in a picture at a local address (file://, a bare path, data:, blob: or http:). */
var QRCodeLocalImage = {
  /** Calls back with an error when no code could be read, else with the code's content. */
  decode(path, callback) {
    readCode(path).then(
      (text) => callback(null, text),
      (error) => callback(error instanceof Error ? error : new Error(String(error))),
    );
  },
};
// app/components/capture/OrvEnhanceScanner.tsx
var ALBUM_BUTTON_TEXT = '相册';
var UNREADABLE_PICTURE_TEXT = '无法识别该图片中的二维码';
var SCAN_PERMISSION_CONTENT = '扫描二维码';
/** The default side of the scan frame: the window's shorter side / 1.5, taken when this loads. */
var DEFAULT_RECT_SIDE = OrvTheme.currentTheme.window.width / 1.5;
/** The style entries the scanner draws with, taken when this loads. */
var COLORS = orvScannerStyles.colors;
var BUTTONS_CONTAINER = orvScannerStyles.buttonsContainer;
var BOTTOM_BUTTON_VIEW = orvScannerStyles.bottom_btn_view;
var BOTTOM_BUTTON_FONT = orvScannerStyles.bottom_btn_font;
/**
 * The camera view that reads QR and bar codes, with a framed scan area, a moving scan line and a
 * bottom bar whose "相册" button reads a code from a picture of the photo library.
 */
var OrvEnhanceScanner = class extends OrvComponent {
  scanner = import_react.createRef();
  permissions = import_react.createRef();
  sheet = import_react.createRef();
  mounted = false;
  constructor(props) {
    super(props);
    this.componentName = 'OrvEnhanceScanner';
  }
  componentDidMount() {
    this.mounted = true;
    this.permissions.current?.getPermission(['camera'], void 0, void 0, SCAN_PERMISSION_CONTENT);
  }
  componentWillUnmount() {
    this.mounted = false;
  }
  /** Reads codes with the camera again. */
  _startScan() {
    this.scanner.current?.startScan();
  }
  _stopScan() {
    this.scanner.current?.stopScan();
  }
  onScanned = ({ data }) => {
    this.props.onScanResultReceived?.(data);
  };
  openAlbum = () => this.sheet.current?.setChoiceViewVisble(true);
  onPicture = (result) => {
    const picked = Array.isArray(result) ? result[0] : result;
    const path = String(picked?.path ?? '');
    QRCodeLocalImage.decode(multimediaSelector.localPath(path), (error, text) => {
      if (!this.mounted) return;
      if (error) {
        orvToast.fail(UNREADABLE_PICTURE_TEXT);
        return;
      }
      this.sheet.current?.setChoiceViewVisble(false);
      this.props.onScanResultReceived?.(text ?? '');
    });
  };
  renderBottomMenu() {
    const { renderBottomMenuView } = this.props;
    if (typeof renderBottomMenuView === 'function') return renderBottomMenuView();
    if (renderBottomMenuView !== void 0 && renderBottomMenuView !== null) return renderBottomMenuView;
    return /* @__PURE__ */ import_jsx_runtime.jsx(View, {
      style: BOTTOM_BUTTON_VIEW,
      children: /* @__PURE__ */ import_jsx_runtime.jsx(OrvTouchable, {
        onPress: this.openAlbum,
        testID: 'OrvEnhanceScanner.album',
        children: /* @__PURE__ */ import_jsx_runtime.jsx(OrvText, {
          style: BOTTOM_BUTTON_FONT,
          children: ALBUM_BUTTON_TEXT,
        }),
      }),
    });
  }
  render() {
    const {
      scannerRectWidth = DEFAULT_RECT_SIDE,
      scannerRectHeight = DEFAULT_RECT_SIDE,
      scannerRectTop = 0,
      scannerRectLeft = 0,
      scannerLineInterval = 2500,
      scannerRectCornerColor = COLORS.scanBarColor,
      onScanResultReceived: _received,
      renderBottomMenuView: _bottom,
      ...passedOn
    } = this.props;
    return /* @__PURE__ */ import_jsx_runtime.jsxs(View, {
      style: { flex: 1 },
      testID: 'OrvEnhanceScanner',
      children: [
        /* @__PURE__ */ import_jsx_runtime.jsx(ScannerView, {
          maskColor: COLORS.maskColor,
          scanBarColor: COLORS.scanBarColor,
          ...passedOn,
          ref: this.scanner,
          onScanResult: this.onScanned,
          rectWidth: Math.floor(scannerRectWidth),
          rectHeight: Math.floor(scannerRectHeight),
          rectTop: scannerRectTop,
          rectLeft: scannerRectLeft,
          cornerColor: scannerRectCornerColor,
          scanBarInterval: scannerLineInterval,
        }),
        /* @__PURE__ */ import_jsx_runtime.jsx(View, {
          style: BUTTONS_CONTAINER,
          children: this.renderBottomMenu(),
        }),
        /* @__PURE__ */ import_jsx_runtime.jsx(OrvAppPermissions, { ref: this.permissions }),
        /* @__PURE__ */ import_jsx_runtime.jsx(OrvChoiceImage, {
          ref: this.sheet,
          choiceType: 'library',
          receiveImage: this.onPicture,
        }),
      ],
    });
  }
};
// app/shell/ScannerContainer.tsx
var SCANNER_TITLE = '扫一扫';
/**
 * Reads a code with the camera or from a picture and hands its text to the main shell's link
 * handling, which replaces this screen with what the code names.
 */
var ScannerContainer = class extends OrvContainer {
  scannerState = 'run';
  /** The text of the last code handed on. */
  lastCode = '';
  scanner = import_react.createRef();
  constructor(props) {
    super(props);
    this.componentName = 'ScannerContainer';
  }
  goBack = () => this.dispatch(NavigationActions.back());
  /** Hands a new code on while running; anything else only lets the scanner read again. */
  onScanResultReceived = (code) => {
    if (this.scannerState !== 'run' || code === this.lastCode) {
      this.scanner.current?._startScan();
      return;
    }
    this.scannerState = 'wait';
    this.lastCode = code;
    if (
      eventRegister.emitEvent('openUrlLink', {
        url: code,
        navigationType: 'replace',
        navigationParams: { key: this.naviParams.key },
      }) !== true
    ) {
      this.scannerState = 'run';
      this.scanner.current?._startScan();
    }
  };
  _render() {
    return /* @__PURE__ */ import_jsx_runtime.jsxs(View, {
      style: { flex: 1 },
      testID: 'ScannerContainer',
      children: [
        /* @__PURE__ */ import_jsx_runtime.jsx(OrvHeader, {
          title: SCANNER_TITLE,
          leftBack: true,
          leftBackAction: this.goBack,
        }),
        /* @__PURE__ */ import_jsx_runtime.jsx(OrvEnhanceScanner, {
          ref: this.scanner,
          onScanResultReceived: this.onScanResultReceived,
        }),
      ],
    });
  }
};
export { ScannerContainer, require_jsQR as t };
