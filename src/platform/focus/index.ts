/**
 * The one TV focus and remote-key system: a focus tree of nodes and scopes, key events that
 * bubble from the focused node, directional traversal by declared orientation, ensure-visible
 * requests, the key sources of each platform, and its React binding.
 */
export {
  FocusNode,
  FocusScopeNode,
  IdentifiedFocusNode,
  IdentifiedFocusScopeNode,
  type FocusKeyHandler,
  type FocusNodeOptions,
  type FocusOrientation,
  type FocusRect,
  type FocusScopeNodeOptions,
  type FocusScroller,
} from './FocusNode';
export {
  FocusManager,
  type FocusChangeListener,
  type FocusManagerOptions,
  type KeyObserver,
} from './FocusManager';
export {
  arrowDirection,
  arrowTowardsEnd,
  arrowTowardsStart,
  isArrowKey,
  isKeyPress,
  isKeyTapEvent,
  setShowroomBuildReader,
  type ArrowKey,
  type DigitKey,
  type FocusKeyEvent,
  type KeyEventResult,
  type KeyPhase,
  type KeySourceName,
  type LetterKey,
  type LogicalKey,
  type MediaKey,
  type TextDirection,
  type TraversalDirection,
} from './keys';
export {
  ScrollAnimator,
  cubicBezier,
  curveFunction,
  defaultEnsureVisible,
  resolveEnsureVisible,
  scrollOffsetFor,
  type Curve,
  type CurveName,
  type EnsureVisibleOptions,
  type ResolvedEnsureVisible,
} from './ensureVisible';
export { traversalCandidates } from './traversal';
export { attachWebKeySource, isTextFieldFocused, webKeyToLogical } from './keySources/webKeySource';
export {
  attachTvRemoteKeySource,
  createTvEventTranslator,
  type TvRemoteEvent,
} from './keySources/tvRemoteKeySource';
export {
  FocusProvider,
  useBackHandler,
  type FocusProviderProps,
  type KeySourceChoice,
} from './react/FocusProvider';
export { useFocusManager, useOptionalFocusManager, FocusParentContext } from './react/context';
export {
  useFocusable,
  useFocusState,
  type FocusableHandle,
  type FocusNodeProps,
  type FocusState,
  type UseFocusableOptions,
} from './react/useFocusable';
export {
  Focusable,
  FocusGroup,
  FocusScope,
  type FocusableProps,
  type FocusContainerProps,
  type FocusScopeProps,
} from './react/components';
export {
  FocusScrollContainer,
  FocusScrollView,
  ViewScroller,
  type FocusScrollContainerProps,
  type FocusScrollProps,
  type FocusScrollViewProps,
} from './react/FocusScrollView';
