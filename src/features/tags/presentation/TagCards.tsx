/*
 * Draws the cards of the tag pages: parents to choose, their children to choose, and a summary of
 * each chosen parent with its children. The controller holds the choices; the choosing cards read
 * its flags while rendering, change it on a press and then call redraw so that their owner renders
 * them again. The summary card changes no choice. On TV its name box holds the focus and turns
 * arrow keys into scrolling of the rows below, using measurements that the scroll view reports.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRef } from 'react';
import { ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { Globals } from '@/constants/Globals';
import { type ProfileBorder, ProfileUtils } from '@/features/profiles/application/ProfileUtils';
import type { TagsController } from '@/features/tags/application/TagsController';
import { useMessages } from '@/i18n/LanguageManager';
import type { FocusKeyEvent, KeyEventResult } from '@/platform/focus';
import { FontAwesomeCustom2 } from '@/shared/icons/FontAwesomeCustom2';
import { FontIcon } from '@/shared/icons/FontIcon';
import type { Tag } from '@/shared/models/Tags';
import { makeStyles } from '@/shared/theme/makeStyles';
import { turnedGradientAxis } from '@/shared/theme/turnedGradientAxis';
import { useVelmoraTheme } from '@/shared/theme/useVelmoraTheme';
import { CachedImage } from '@/shared/widgets/shared/CachedImage';
import { ErrorPlaceHolder } from '@/shared/widgets/shared/ErrorPlaceHolder';
import { PlaceHolder } from '@/shared/widgets/shared/PlaceHolder';
import { PlatformKeyManager } from '@/utils/tenant/PlatformKeyManager';

import { TagButton } from './TagButton';

/** A selection card's name box is 50 high on TV and 60 on phones. */
const nameBoxHeight = (tv: boolean) => (tv ? 50 : 60);
/** The first template fills it with a red-to-blue gradient turned by this angle (radians). */
const NAME_GRADIENT_TURN = 0.8;

/** A parent's picture: "image", else "image_medium", else "image_tiny" (which may fail). */
export const tagPicture = (tag: Tag) => tag.image || tag.imageMedium || tag.imageTiny;

/**
 * Focused and unfocused variants keep the same box, with transparent borders holding the space
 * where needed, so moving the focus does not shift neighbours. The frame's radius is the card's
 * plus 5 because its 5 px border surrounds the picture. A child 240 wide is at least 90 high on TV
 * (240 / (8/3)) and 148 on a phone. Without columnHeight the column has no height cap.
 */
const useStyles = makeStyles((t, p: { width: number; tv: boolean; columnHeight?: number }) => ({
  parent: { width: p.width, paddingHorizontal: 6, gap: t.spacing.s },
  frame: { borderRadius: t.radii.card + 5, borderWidth: 5, borderColor: t.palette.transparent },
  frameFocused: { borderRadius: t.radii.card + 5, borderWidth: 5, borderColor: t.colors.focus },
  picture: { width: '100%', aspectRatio: 0.65, borderRadius: t.radii.card, overflow: 'hidden' },
  chosen: {
    ...{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: t.radii.card,
    backgroundColor: t.fade('text', 0.5),
    borderWidth: 3,
    borderColor: t.colors.button,
  },
  chosenFocused: {
    ...{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: t.radii.card,
    backgroundColor: t.fade('text', 0.5),
    borderWidth: 4,
    borderColor: t.colors.focus,
  },
  parentName: { ...t.text.titleSmall, fontSize: 12 },
  child: {
    width: p.width,
    minHeight: p.width / (p.tv ? 8 / 3 : 1.6216216216216215),
    marginHorizontal: 10,
    borderRadius: t.radii.card,
    borderWidth: 3,
    borderColor: t.fade('text', 0.3),
    alignItems: 'center',
    justifyContent: 'center',
    padding: t.spacing.xs,
  },
  childChosen: {
    width: p.width,
    minHeight: p.width / (p.tv ? 8 / 3 : 1.6216216216216215),
    marginHorizontal: 10,
    borderRadius: t.radii.card,
    borderWidth: 3,
    borderColor: t.colors.button,
    alignItems: 'center',
    justifyContent: 'center',
    padding: t.spacing.xs,
  },
  childFocused: {
    width: p.width,
    minHeight: p.width / (p.tv ? 8 / 3 : 1.6216216216216215),
    marginHorizontal: 10,
    borderRadius: t.radii.card,
    borderWidth: 3,
    borderColor: t.colors.focus,
    alignItems: 'center',
    justifyContent: 'center',
    padding: t.spacing.xs,
  },
  childName: {
    ...t.text.titleSmall,
    fontSize: p.tv ? 18 : t.text.titleSmall.fontSize,
    textAlign: 'center',
    textTransform: 'uppercase',
    color: t.fade('text', 0.3),
  },
  childNameOn: {
    ...t.text.titleSmall,
    fontSize: p.tv ? 18 : t.text.titleSmall.fontSize,
    textAlign: 'center',
    textTransform: 'uppercase',
  },
  selection: { gap: t.spacing.sm, marginBottom: t.spacing.xxxl },
  nameBox: {
    width: p.width,
    height: nameBoxHeight(p.tv),
    paddingHorizontal: 15,
    borderRadius: t.radii.card,
    backgroundColor: t.colors.button,
    borderWidth: 2,
    borderColor: t.palette.transparent,
    flexDirection: 'row',
    alignItems: 'center',
    gap: t.spacing.m,
    overflow: 'hidden',
  },
  nameBoxFocused: {
    width: p.width,
    height: nameBoxHeight(p.tv),
    paddingHorizontal: 15,
    borderRadius: t.radii.card,
    backgroundColor: t.colors.button,
    borderWidth: 2,
    borderColor: t.palette.white,
    flexDirection: 'row',
    alignItems: 'center',
    gap: t.spacing.m,
    overflow: 'hidden',
  },
  // Under the border, so that the focus border still shows round it.
  nameFill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  gradientRed: { color: t.palette.gradientRed },
  gradientBlue: { color: t.palette.gradientBlue },
  nameText: {
    ...t.text.titleMedium,
    fontSize: p.tv ? 18 : 20,
    color: t.colors.buttonText,
    textTransform: 'uppercase',
    flexShrink: 1,
  },
  nameTextWhite: {
    ...t.text.titleMedium,
    fontSize: p.tv ? 18 : 20,
    color: t.palette.white,
    textTransform: 'uppercase',
    flexShrink: 1,
  },
  row: { width: p.width, flexDirection: 'row', alignItems: 'center', gap: t.spacing.m },
  column: { maxHeight: p.columnHeight },
  columnContent: { gap: t.spacing.sm },
  rowText: { ...t.text.titleSmall, fontSize: 14, textTransform: 'uppercase', flexShrink: 1 },
}));

/**
 * The border of a chosen tag card: the one round a chosen profile avatar. A gradient ring is
 * drawn in its first colour, the card's tint showing through its middle.
 */
export function chosenBorderStyle(border: ProfileBorder = ProfileUtils.avatarBoxBorder()) {
  // Callers put this after their own style in an array, so its width and colour override the ones
  // there. The default border is evaluated on each call, so a render picks up the border in force
  // at that moment.
  return {
    borderWidth: border.width,
    borderColor: border.kind === 'solid' ? border.color : border.colors[0],
  };
}

/** A parent tag: its picture and name; chosen, it is tinted with a check mark. */
export function ParentsTagsCard({
  controller,
  index,
  width,
  redraw,
}: {
  /**
   * Read while rendering and changed in place on a press, so the same object stays in use
   * throughout.
   */
  controller: TagsController;
  /**
   * Position in the controller's parentTags and parentFlags, which run in parallel; it must be
   * within range.
   */
  index: number;
  /**
   * Outer width of the card. At 200 the picture is 178 wide, after 12 of padding and 10 of frame,
   * and about 274 high (178 / 0.65).
   */
  width: number;
  /**
   * Must make the owner render this card again, since changing the controller from here does not
   * do so by itself.
   */
  redraw: () => void;
}) {
  const tv = !Globals.isMobile;
  const styles = useStyles({ width, tv });
  const texts = useMessages();
  const { tokens } = useVelmoraTheme();
  // The assertion only satisfies the type checker: an index past the end gives undefined, and
  // reading the name then throws.
  const tag = controller.parentTags[index]!;
  // Comparing with true makes a missing flag count as not chosen.
  const chosen = controller.parentFlags[index] === true;
  // Inside the card's side padding and the 5 px frame.
  const picture = width - 12 - 10;
  // Only one focus border shows at a time on TV: the outer frame lights up for an unchosen card,
  // while a chosen one keeps its frame transparent and shows the focus on the overlay instead.
  return (
    <TagButton
      onPress={() => {
        // Toggles the choice, and must come before redraw so that the new render sees the changed
        // flag.
        controller.IncrementPages(index);
        redraw();
      }}
      autofocus={index === 0}
      selected={chosen}
      // The label says it only when it is so; the state is read out as such.
      label={chosen ? `${tag.name}, ${texts.optionSelected}` : tag.name}
      testID={`tag-parent-${index}`}
      style={() => styles.parent}
    >
      {(focused) => (
        <>
          <View style={tv && focused && !chosen ? styles.frameFocused : styles.frame}>
            <View style={styles.picture}>
              <CachedImage
                uri={tagPicture(tag)}
                width={picture}
                height={picture / 0.65}
                placeholder={<PlaceHolder height={picture / 0.65} width={picture} />}
                errorPlaceholder={<ErrorPlaceHolder height={picture / 0.65} width={picture} />}
                decorative
              />
              {chosen ? (
                <View
                  style={
                    tv && focused ? styles.chosenFocused : [styles.chosen, chosenBorderStyle()]
                  }
                  testID={`tag-parent-chosen-${index}`}
                >
                  <FontIcon
                    glyph={FontAwesomeCustom2.setIcon('circle_check')}
                    size={40}
                    color={tokens.palette.white}
                  />
                </View>
              ) : null}
            </View>
          </View>
          <Text style={styles.parentName}>{tag.name}</Text>
        </>
      )}
    </TagButton>
  );
}

/** A child tag of a children page: its name, dimmed until chosen. */
export function ChildrensTagsCard({
  controller,
  index,
  tag,
  indexParent,
  width,
  redraw,
}: {
  controller: TagsController;
  /**
   * Position among the parent's children, which is also the position of this child's flag.
   */
  index: number;
  tag: Tag;
  /**
   * Position in chosenParents, not in the full parentTags list: if only the third parent was
   * chosen, its index here is 0.
   */
  indexParent: number;
  width: number;
  redraw: () => void;
}) {
  const tv = !Globals.isMobile;
  const styles = useStyles({ width, tv });
  // Flags are kept per parent slug. An absent parent or flag list reads as not chosen instead of
  // throwing.
  const slug = controller.chosenParents[indexParent]?.slug ?? '';
  const chosen = controller.childFlags.get(slug)?.[index] === true;
  // On TV the focus style takes precedence over the chosen one; on phones only the choice counts.
  // The name is lit in either case, and long names shrink to as little as 0.4 of their size to fit
  // two lines.
  return (
    <TagButton
      onPress={() => {
        // The tag goes along with its index because the choice has to be kept as a child as well
        // as a flag: the selection card lists the chosen children themselves.
        controller.ChangeSelectTagChildren(slug, index, tag);
        redraw();
      }}
      autofocus={index === 0}
      selected={chosen}
      label={tag.name}
      testID={`tag-child-${index}`}
      style={(focused) =>
        tv && focused
          ? styles.childFocused
          : chosen
            ? [styles.childChosen, chosenBorderStyle()]
            : styles.child
      }
    >
      {(focused) => (
        <Text
          style={chosen || (tv && focused) ? styles.childNameOn : styles.childName}
          numberOfLines={2}
          adjustsFontSizeToFit
          minimumFontScale={0.4}
        >
          {tag.name}
        </Text>
      )}
    </TagButton>
  );
}

/** How far an arrow on a selection card's name box scrolls the column of its chosen children. */
export const SELECTION_SCROLL_STEP = 100;

/**
 * An arrow on a selection card's name box (TV): up and down scroll the column of its rows a
 * step; down keeps the focus on the name box while the column was not yet at its end, so the
 * rows below come into view before the focus moves on. Other keys are left alone.
 */
export function selectionColumnKey(
  key: FocusKeyEvent['key'],
  column: { offset: number; max: number },
): { scrollTo: number; result: KeyEventResult } | null {
  // Up is never consumed, so a single press both scrolls and lets the focus leave. From 250 it
  // goes to 150, from 40 to 0.
  if (key === 'ArrowUp')
    return { scrollTo: Math.max(0, column.offset - SELECTION_SCROLL_STEP), result: 'ignored' };
  // The result is judged on the offset before the step. With a maximum of 150, Down at 120 scrolls
  // to 150 and is still consumed; the next press, at 150, is passed on. A column that fits has a
  // maximum of 0 and never holds the focus back.
  if (key === 'ArrowDown')
    return {
      scrollTo: Math.min(column.max, column.offset + SELECTION_SCROLL_STEP),
      result: column.offset < column.max ? 'handled' : 'ignored',
    };
  // Null tells the caller not to scroll at all.
  return null;
}

/** A chosen parent on the selection page: its name box and its chosen children under it. */
export function SelectionCard({
  controller,
  index,
  width,
}: {
  controller: TagsController;
  /**
   * Position in chosenParents; the card throws if there is no parent there.
   */
  index: number;
  /**
   * Also sets the gradient's proportions: 360 wide on a phone gives 360 / 60 = 6, which the axis
   * needs for the turn to be right in pixels.
   */
  width: number;
}) {
  const tv = !Globals.isMobile;
  const window = useWindowDimensions();
  // The column may take up to 45% of the window height, so 486 in a window 1080 high; longer lists
  // scroll.
  const styles = useStyles({ width, tv, columnHeight: window.height * 0.45 });
  const { tokens } = useVelmoraTheme();
  const parent = controller.chosenParents[index]!;
  // A parent without chosen children gets an empty list, leaving just the name box.
  const children = controller.chosenChildren.get(parent.slug) ?? [];
  const ott1 = Globals.currentPlatformKey === PlatformKeyManager.ott1;
  // Stays null on phones, where the rows are drawn without a scroll view.
  const list = useRef<ScrollView>(null);
  // Kept in a ref because scrolling and layout must not cause renders, and the key handler needs
  // the latest values. All zeros until the first layout, which makes the maximum 0 and lets arrows
  // through.
  const column = useRef({ offset: 0, viewport: 0, content: 0 });
  const onKey = (event: FocusKeyEvent): KeyEventResult => {
    // Acting on other phases too could scroll more than once for one press.
    if (event.phase !== 'down') return 'ignored';
    const c = column.current;
    // Content 250 in a viewport of 100 gives a maximum of 150; rows shorter than the viewport
    // would give a negative one, hence the floor of 0.
    const move = selectionColumnKey(event.key, {
      offset: c.offset,
      max: Math.max(0, c.content - c.viewport),
    });
    if (!move) return 'ignored';
    // Recorded at once because the animated scroll reports its position only later. Otherwise a
    // quick second Down would start again from the old offset, aiming at 100 twice instead of 100
    // and then 150.
    c.offset = move.scrollTo;
    list.current?.scrollTo({ y: move.scrollTo, animated: true });
    return move.result;
  };
  // Built once for both layouts: inside the scroll view on TV, directly under the name box on
  // phones.
  const rows = children.map((child) => (
    <View key={child.id} style={styles.row}>
      <FontIcon
        glyph={FontAwesomeCustom2.setIcon('circle_check')}
        size={20}
        color={tokens.colors.text}
      />
      <Text style={styles.rowText} numberOfLines={2}>
        {child.name}
      </Text>
    </View>
  ));
  // Pressing the name box does nothing; on TV it is there to take the focus and receive the
  // arrows. The gradient is positioned absolutely and comes first among its children, so the icon
  // and name are painted over it.
  return (
    <View style={styles.selection} testID={`tag-selection-${index}`}>
      <TagButton
        onPress={() => undefined}
        onKey={tv ? onKey : undefined}
        autofocus={index === 0}
        label={parent.name}
        testID={`tag-selection-name-${index}`}
        style={(focused) => (tv && focused ? styles.nameBoxFocused : styles.nameBox)}
      >
        {() => (
          <>
            {ott1 ? (
              <LinearGradient
                colors={[styles.gradientRed.color, styles.gradientBlue.color]}
                {...turnedGradientAxis(NAME_GRADIENT_TURN, width / nameBoxHeight(tv))}
                style={styles.nameFill}
                pointerEvents="none"
                testID={`tag-selection-gradient-${index}`}
              />
            ) : null}
            {parent.icon ? (
              <CachedImage uri={parent.icon} width={20} height={20} decorative />
            ) : null}
            <Text style={ott1 ? styles.nameTextWhite : styles.nameText} numberOfLines={1}>
              {parent.name}
            </Text>
          </>
        )}
      </TagButton>
      {tv ? (
        <ScrollView
          ref={list}
          style={styles.column}
          contentContainerStyle={styles.columnContent}
          bounces
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={50}
          onScroll={(event) => {
            // Replaces the recorded target with the position actually reached, which also covers
            // scrolling not started by the keys.
            column.current.offset = event.nativeEvent.contentOffset.y;
          }}
          onLayout={(event) => {
            // The visible height, already limited by the column's maximum height.
            column.current.viewport = event.nativeEvent.layout.height;
          }}
          onContentSizeChange={(_w, height) => {
            // The full height of all rows with their gaps; it is reported again when the rows
            // change, so the maximum follows them.
            column.current.content = height;
          }}
          testID={`tag-selection-column-${index}`}
        >
          {rows}
        </ScrollView>
      ) : (
        rows
      )}
    </View>
  );
}
