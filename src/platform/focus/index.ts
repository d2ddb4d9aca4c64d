/**
 * The one TV focus and remote-key system: a focus tree of nodes and scopes, key events that
 * bubble from the focused node, directional traversal by declared orientation, ensure-visible
 * requests, the key sources of each platform, and its React binding.
 */
export {
  cubicBezier,
  type Curve,
  curveFunction,
  type CurveName,
  defaultEnsureVisible,
  type EnsureVisibleOptions,
  type FrameScheduler,
  type ResolvedEnsureVisible,
  resolveEnsureVisible,
  ScrollAnimator,
  scrollOffsetFor,
} from './ensureVisible';
export {
  type FocusChangeListener,
  FocusManager,
  type FocusManagerOptions,
  type KeyObserver,
} from './FocusManager';
export {
  type FocusEdgeHandler,
  type FocusKeyHandler,
  FocusNode,
  type FocusNodeOptions,
  type FocusOrientation,
  type FocusRect,
  FocusScopeNode,
  type FocusScopeNodeOptions,
  type FocusScroller,
  type FocusVirtualItems,
  IdentifiedFocusNode,
  IdentifiedFocusScopeNode,
} from './FocusNode';
export {
  arrowDirection,
  type ArrowKey,
  arrowTowardsEnd,
  arrowTowardsStart,
  type DigitKey,
  type FocusKeyEvent,
  isArrowKey,
  isKeyPress,
  isKeyTapEvent,
  type KeyEventResult,
  type KeyPhase,
  type KeySourceName,
  type LetterKey,
  type LogicalKey,
  type MediaKey,
  showroomBuildPort,
  type TextDirection,
  type TraversalDirection,
} from './keys';
export {
  attachTvRemoteKeySource,
  createTvEventTranslator,
  type TvRemoteEvent,
} from './keySources/tvRemoteKeySource';
export { attachWebKeySource, isTextFieldFocused, webKeyToLogical } from './keySources/webKeySource';
export {
  Focusable,
  type FocusableProps,
  type FocusContainerProps,
  FocusGroup,
  FocusPlaceholder,
  FocusScope,
  type FocusScopeProps,
} from './react/components';
export { FocusParentContext, useFocusManager, useOptionalFocusManager } from './react/context';
export {
  FocusGrid,
  type FocusGridProps,
  FocusList,
  type FocusListProps,
  ListScroller,
} from './react/FocusList';
export { FocusPage, type FocusPageProps } from './react/FocusPage';
export {
  FocusProvider,
  type FocusProviderProps,
  type KeySourceChoice,
  useBackHandler,
} from './react/FocusProvider';
export {
  FocusScrollContainer,
  type FocusScrollContainerProps,
  type FocusScrollProps,
  FocusScrollView,
  type FocusScrollViewProps,
  ViewScroller,
} from './react/FocusScrollView';
export {
  type FocusableHandle,
  type FocusNodeProps,
  type FocusState,
  measureView,
  useFocusable,
  type UseFocusableOptions,
  useFocusState,
} from './react/useFocusable';
export { traversalCandidates } from './traversal';
