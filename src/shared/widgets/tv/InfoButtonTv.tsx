/*
 * Renders the button and opens the information dialog as a centred overlay when it is pressed. The
 * button, not the dialog, owns the text's `ScrollController`: it hands it to the dialog and also
 * moves it from a key observer on the focus manager. The `open` ref links the two, since the
 * observer stays registered while the button is mounted but scrolls only while the ref is true.
 * `InfoLabel` picks wording, icon and colours from the current template.
 */
import { useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, Text, View } from 'react-native';

import { useMessages } from '@/i18n/LanguageManager';
import { type FocusKeyEvent, useOptionalFocusManager } from '@/platform/focus';
import type { ResultClasification } from '@/shared/models/Clasification';
import type { ResultGenre } from '@/shared/models/Genres';
import { kitNavigation } from '@/shared/navigation/kitNavigation';
import { kitEnvironment } from '@/shared/theme/kitEnvironment';
import { makeStyles } from '@/shared/theme/makeStyles';
import { useVelmoraTheme } from '@/shared/theme/useVelmoraTheme';

import { CustomDetailButtonTv } from './CustomDetailButtonTv';
import { InfoDialogTv, type InfoItem } from './InfoDialogTv';
import { ScrollController } from './ScrollController';
import { TvGlyph } from './TvGlyph';

export interface InfoButtonTvProps {
  content: InfoItem;
  /** The page's scroll view, which brings the button into view. */
  scrollController?: ScrollController;
  /**
   * The rating and the genre are required objects; an absent `id` inside one is what hides its
   * badge.
   */
  clasification: ResultClasification;
  genre: ResultGenre;
  /** A date shown among the badges. */
  emisionDate?: string;
}

/**
 * Distance added to or taken from the current offset for one key: from 200, down aims at 400 and
 * up aims at 0.
 */
const TEXT_STEP = 200;

/** The text column's scrolling by the remote while the dialog is open; it never uses the key. */
function scrollInfoText(event: FocusKeyEvent, text: ScrollController): 'ignored' {
  // Down acts on the press and up on the release, so one full stroke of either key scrolls once.
  if (event.key === 'ArrowDown' && event.phase === 'down')
    text.animateTo(text.offset + TEXT_STEP, 500, 'ease');
  else if (event.key === 'ArrowUp' && event.phase === 'up')
    text.animateTo(text.offset - TEXT_STEP, 500, 'ease');
  return 'ignored';
}

/** The "Info" button of the TV detail pages; it opens the item's information dialog. */
export function InfoButtonTv({
  content,
  scrollController,
  clasification,
  genre,
  emisionDate,
}: InfoButtonTvProps) {
  const texts = useMessages();
  const { tokens } = useVelmoraTheme();
  const manager = useOptionalFocusManager();
  // The lazy initialiser creates one controller for the button's lifetime, so its identity is
  // stable and the effect below does not register again on each render.
  const [textScroll] = useState(() => new ScrollController());
  // Open from the press until the dialog's route is gone, however it went.
  const open = useRef(false);

  // Without a focus manager there is nothing to observe. Otherwise the function that
  // `addKeyObserver` returns serves as the effect's cleanup. The callback reads `open.current` at
  // the time of the key, so opening and closing need no new render or registration.
  useEffect(() => {
    if (!manager) return;
    return manager.addKeyObserver((event) =>
      open.current ? scrollInfoText(event, textScroll) : 'ignored',
    );
  }, [manager, textScroll]);

  const dialogInfo = () => {
    open.current = true;
    // The controller outlives the dialog, so a second opening would otherwise begin where the last
    // one was left.
    textScroll.jumpTo(textScroll.initialScrollOffset);
    // The announcement waits for the next frame; a missing name becomes an empty string instead of
    // being read as "undefined".
    requestAnimationFrame(() =>
      AccessibilityInfo.announceForAccessibility(`${texts.modalOpened} ${content.name ?? ''}`),
    );
    const { closed } = kitNavigation().openOverlay<string>({
      placement: 'center',
      barrierDismissible: true,
      backDismissible: true,
      barrierColor: tokens.palette.scrim,
      label: texts.informacion,
      render: (dialog) => (
        <InfoDialogTv
          content={content}
          clasification={clasification}
          genre={genre}
          emisionDate={emisionDate}
          textScroll={textScroll}
          onOk={() => {
            // Cleared before `close`, so keys that arrive while the route is still going away no
            // longer scroll the text.
            open.current = false;
            dialog.close('OK');
          }}
        />
      ),
    });
    // Covers the ways out that skip `onOk`, such as Back or the barrier. After OK it merely sets
    // false again.
    void closed.finally(() => {
      open.current = false;
    });
    return closed;
  };

  return (
    <CustomDetailButtonTv
      scrollController={scrollController}
      onPressed={() => void dialogInfo()}
      testID="info-button-tv"
    >
      <InfoLabel />
    </CustomDetailButtonTv>
  );
}

/**
 * `InfoLabel` also reads `text.color` and `morvaneIcon.color` back for the glyph, so both entries
 * must keep a plain `color`.
 */
const useLabelStyles = makeStyles((t, p: { ott2: boolean }) => ({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: t.spacing.s },
  text: { ...(p.ott2 ? t.text.bodySmall : t.text.headlineSmall), color: t.colors.buttonText },
  morvaneIcon: { color: t.palette.white },
}));

/** The button's label in the template's design. */
function InfoLabel() {
  const texts = useMessages();
  const { template } = kitEnvironment();
  const ott2 = template === 'ott2';
  const styles = useLabelStyles({ ott2 });
  // The glyph follows the label's colour except on `ottMorvane`, where it is white.
  const iconColor = template === 'ottMorvane' ? styles.morvaneIcon.color : styles.text.color;
  return (
    <View style={styles.row}>
      <TvGlyph name={ott2 ? 'infoOutlineRounded' : 'add'} size={16} color={iconColor} />
      <Text style={styles.text}>{ott2 ? texts.informacion.toUpperCase() : texts.informacion}</Text>
    </View>
  );
}
