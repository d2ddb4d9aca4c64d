/*
 * Shows one review in full over the page and steps to its neighbours. `show` opens an overlay; its
 * content picks a starting review once, on mounting, and from then on keeps the review shown in
 * its own state. Each render asks the controller for the reviews before and after that one, and
 * the two answers decide which step buttons are mounted, what Left and Right do and where the
 * focus goes after a step. The controller is read with `getState`, without subscribing here, so a
 * review loaded meanwhile counts from the next render on.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { useMessages } from '@/i18n/LanguageManager';
import { Focusable, type FocusKeyEvent, FocusNode, FocusScope } from '@/platform/focus';
import { kitNavigation } from '@/shared/navigation/kitNavigation';
import { css } from '@/shared/theme/color';
import { makeStyles } from '@/shared/theme/makeStyles';
import { palette } from '@/shared/theme/tokens';
import { HeadingText } from '@/shared/widgets/shared/HeadingText';
import { Icon } from '@/shared/widgets/shared/Icon';

import type { StoreReview } from '../../domain/entities/StoreReview';
import { formattedDate } from '../../domain/models/reviewAge';
import type { StoreReviewController } from '../controllers/StoreReviewController';
import { StoreRatingValue } from '../mobile/StoreRatingValue';
import { StoreReviewUserInfo } from '../mobile/StoreReviewCardShared';
import { StoreVendorResponseWidget } from '../mobile/StoreVendorResponseWidget';

/**
 * The step buttons are placed against the whole layer, not the box. On a 960 × 540 window the left
 * one starts at 172.8 and ends at 222.8, while a box at its full 500 starts at 230. Keep that
 * margin in mind when changing 500, 50 or 0.18.
 */
const useStyles = makeStyles((t, p: { width: number; height: number }) => ({
  layer: { width: p.width, height: p.height, alignItems: 'center', justifyContent: 'center' },
  box: {
    maxWidth: 500,
    maxHeight: p.height * 0.8,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: t.palette.divider,
    backgroundColor: t.palette.white,
  },
  column: { padding: 20, gap: 12, alignItems: 'flex-start' },
  header: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', gap: 8 },
  title: { ...t.text.headlineSmall, fontSize: 20, flex: 1, color: t.palette.black },
  comment: { ...t.text.bodyMedium, fontSize: 16, color: t.palette.black },
  step: {
    position: 'absolute',
    top: p.height / 2 - 24,
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  previous: { left: p.width * 0.18 },
  next: { right: p.width * 0.18 },
  stepFocused: { backgroundColor: t.fade('white', 0.1) },
  icon: { color: t.palette.black },
}));

/**
 * Both directions share this button: `forward` picks the side, the chevron and the test id. The
 * node belongs to the dialog, so unmounting the button must not dispose of it.
 */
function StepButton({
  forward,
  node,
  label,
  onKey,
  onSelect,
}: {
  forward: boolean;
  node: FocusNode;
  label: string;
  onKey: (event: FocusKeyEvent) => 'handled' | undefined;
  onSelect: () => void;
}) {
  const screen = useWindowDimensions();
  const styles = useStyles({ width: screen.width, height: screen.height });
  return (
    <Focusable
      node={node}
      testID={forward ? 'store-review-next' : 'store-review-previous'}
      accessibilityRole="button"
      accessibilityLabel={label}
      onKey={onKey}
      onSelect={onSelect}
      style={({ focused }) => [
        styles.step,
        forward ? styles.next : styles.previous,
        focused && styles.stepFocused,
      ]}
    >
      <Icon name={forward ? 'chevronForward' : 'chevronBack'} size={30} color={styles.icon.color} />
    </Focusable>
  );
}

/** The review to open on: the one with `id`, else the first loaded (an id no longer listed). */
export function initialReview(
  reviews: readonly StoreReview[],
  id: number,
): StoreReview | undefined {
  // Undefined is left for an empty list alone; the dialog then draws blank texts, a rating of 0
  // and no step button.
  return reviews.find((review) => review.id === id) ?? reviews[0];
}

export function StoreReviewDialogContent({
  controller,
  reviewId,
  vendorName,
}: {
  controller: StoreReviewController;
  reviewId: number;
  vendorName: string;
}) {
  const screen = useWindowDimensions();
  const styles = useStyles({ width: screen.width, height: screen.height });
  const texts = useMessages();
  // The initialiser runs on the first render only, so a later change of `reviewId` does not move
  // the dialog away from the review the viewer stepped to.
  const [current, setCurrent] = useState(() =>
    initialReview(controller.getState().state.reviews, reviewId),
  );
  // Made once per dialog rather than per button: at either end of the list a button unmounts, and
  // the same node is needed again when the viewer steps back.
  const [previousNode] = useState(() => new FocusNode({ debugLabel: 'PrevButton' }));
  const [nextNode] = useState(() => new FocusNode({ debugLabel: 'NextButton' }));
  useEffect(
    () => () => {
      previousNode.dispose();
      nextNode.dispose();
    },
    [previousNode, nextNode],
  );
  const api = controller.getState();
  // Looked up by id at each render, not by a stored position, so the neighbours stay right when
  // the list grows while the dialog is open.
  const next = current ? api.getNextReviewById(current.id) : undefined;
  const previous = current ? api.getPreviousReviewById(current.id) : undefined;

  // After each step the button pressed keeps the focus while it can, else the other one; a
  // button that holds it already (the viewer has moved on meanwhile) keeps it.
  useEffect(() => {
    // The frame lets the buttons for the new review mount first. Stepping on to the last review
    // removes the next button along with its focus, so `next` is undefined and the previous button
    // gets it; in the middle of the list the pressed button still has the focus and the early
    // return leaves it there. With a single review neither branch applies.
    const frame = requestAnimationFrame(() => {
      if (nextNode.hasPrimaryFocus || previousNode.hasPrimaryFocus) return;
      if (next && nextNode.isConnected) nextNode.requestFocus();
      else if (previous && previousNode.isConnected) previousNode.requestFocus();
    });
    // A further step or a close within the same frame drops the pending request, which would
    // otherwise work from outdated neighbours or on disposed nodes.
    return () => cancelAnimationFrame(frame);
    // Once per review shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [current]);
  // The guard matters because a press can arrive with no neighbour left; the review shown then
  // stays as it is.
  const stepNext = useCallback(() => next && setCurrent(next), [next]);
  const stepPrevious = useCallback(() => previous && setCurrent(previous), [previous]);
  const onNextKey = useCallback(
    (event: FocusKeyEvent) => {
      // The next button sits on the right, so Left crosses to the previous one. Acting on the down
      // phase alone gives one move per press rather than a second on release. Undefined leaves the
      // key unhandled here, as it does below when there is no previous button to go to.
      if (event.phase !== 'down' || event.key !== 'ArrowLeft') return undefined;
      if (!previous) return undefined;
      previousNode.requestFocus();
      return 'handled' as const;
    },
    [previous, previousNode],
  );
  const onPreviousKey = useCallback(
    (event: FocusKeyEvent) => {
      // The mirror of `onNextKey`: Right crosses to the next button, if there is one.
      if (event.phase !== 'down' || event.key !== 'ArrowRight') return undefined;
      if (!next) return undefined;
      nextNode.requestFocus();
      return 'handled' as const;
    },
    [next, nextNode],
  );
  // The user's name stands in for a title that is null or undefined, not for an empty one.
  const title = current?.title ?? current?.user.username ?? '';
  return (
    <FocusScope debugLabel="store-review-dialog" trapFocus style={styles.layer}>
      <View style={styles.box} testID="store-review-dialog">
        <ScrollView contentContainerStyle={styles.column}>
          <View style={styles.header}>
            <HeadingText level={2} style={styles.title}>
              {title}
            </HeadingText>
            <StoreRatingValue rating={String(current?.rating ?? 0)} textSize={20} starSize={25} />
          </View>
          <Text style={styles.comment}>{current?.userComment ?? ''}</Text>
          <StoreReviewUserInfo
            name={current?.user.username ?? ''}
            date={current ? formattedDate(current, texts) : ''}
          />
          {current?.vendorResponse ? (
            <StoreVendorResponseWidget
              response={current.vendorResponse}
              shopName={vendorName}
              answeredAt={current.updated}
              alwaysOpen
            />
          ) : null}
        </ScrollView>
      </View>
      {previous ? (
        <StepButton
          forward={false}
          node={previousNode}
          label={texts.previous}
          onKey={onPreviousKey}
          onSelect={stepPrevious}
        />
      ) : null}
      {next ? (
        <StepButton
          forward
          node={nextNode}
          label={texts.next}
          onKey={onNextKey}
          onSelect={stepNext}
        />
      ) : null}
    </FocusScope>
  );
}

/** One review in full over the page, stepping through the reviews loaded so far; Back closes. */
export const StoreReviewDetailDialog = {
  /** `label` names the dialog for screen readers. */
  show(
    controller: StoreReviewController,
    reviewId: number,
    vendorName: string,
    label: string,
  ): Promise<void> {
    // The promise settles once the overlay has closed, whichever way that happened, and carries no
    // result.
    return kitNavigation()
      .openOverlay<void>({
        placement: 'center',
        barrierDismissible: true,
        backDismissible: true,
        barrierColor: css(palette.scrim),
        label,
        render: () => (
          <StoreReviewDialogContent
            controller={controller}
            reviewId={reviewId}
            vendorName={vendorName}
          />
        ),
      })
      .closed.then(() => undefined);
  },
};
