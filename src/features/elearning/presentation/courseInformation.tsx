/*
 * Opens a course's information in the form the device needs. Phones get a bottom sheet that
 * receives the course itself; on TV the summary is fetched first, put into a copy of the course,
 * and shown in an overlay. InfoDialog draws that overlay and keeps the scroll position in a ref,
 * which the remote's arrow keys move and the scroll view's own events correct. Confirming closes
 * it through the overlay's handle.
 */
import { useRef, useState } from 'react';
import { ScrollView, Text, useWindowDimensions, View } from 'react-native';

import type { CourseControllerState } from '@/features/elearning/application/CourseController';
import { texts } from '@/features/elearning/application/courseUi';
import { Course } from '@/features/elearning/domain/Course';
import { useMessages } from '@/i18n/LanguageManager';
import { Focusable, type FocusKeyHandler, FocusScope } from '@/platform/focus';
import { kitEnvironment } from '@/shared/theme/kitEnvironment';
import { makeStyles } from '@/shared/theme/makeStyles';
import { CachedImage } from '@/shared/widgets/shared/CachedImage';
import { ErrorPlaceHolder } from '@/shared/widgets/shared/ErrorPlaceHolder';
import { HeadingText } from '@/shared/widgets/shared/HeadingText';
import { HtmlView } from '@/shared/widgets/shared/html/lazyHtmlView';
import { PlaceHolder } from '@/shared/widgets/shared/PlaceHolder';
import { barrier } from '@/shell/dialogs/coreDialogs';
import { modalBottomSheet, TypeModalBottomSheet } from '@/shell/dialogs/modalBottomSheet';
import { openOverlay } from '@/shell/navigation/overlayRoutes';

/** How far one arrow press scrolls the summary, and how long it takes. */
export const INFO_SCROLL_STEP = 200;
export const INFO_SCROLL_MS = 500;

/** The information tool: the sheet on phones; on TV the summary from the site in a dialog. */
export async function openCourseInformation(
  course: Course,
  controller: Pick<CourseControllerState, 'getCourseInformation'>,
): Promise<void> {
  if (kitEnvironment().isMobile) {
    await modalBottomSheet(null, TypeModalBottomSheet.informationMoodle, {
      course,
      categoryName: course.name ?? '',
    });
    return;
  }
  // A reference with anything but digits, or an empty one, ends the call with nothing opened.
  if (!/^\d+$/.test(course.reference)) return;
  // The dialog opens only after the answer; a rejected request leaves through the returned promise
  // and nothing is shown.
  const summary = await controller.getCourseInformation(Number(course.reference));
  // The summary goes into a new Course, so the caller's object keeps its own description.
  showInfoDialog(Course.fromJson({ ...course.toJson(), description: summary }));
}

/** The card corner radius of the tenant's template (15 ott1, 10 ott2 and Morvane, else 0). */
function cardRadius(): number {
  const template = kitEnvironment().template;
  if (template === 'ott1') return 15;
  return template === 'ott2' || template === 'ottMorvane' ? 10 : 0;
}

/**
 * Widths follow the window: at 1920 the picture and the text column are 576 each, which with the
 * gap of 20 makes 1172, inside the dialog's limit of 1440. The picture is then 576 × 9 / 16 = 324
 * high. The column's limit of 360 is what makes a long summary scroll.
 */
const useStyles = makeStyles((t, p: { width: number; radius: number }) => ({
  dialog: {
    backgroundColor: t.colors.modal,
    borderRadius: 12,
    padding: t.spacing.xxl,
    maxWidth: p.width * 0.75,
    maxHeight: '85%',
  },
  title: { ...t.text.headlineMedium, textAlign: 'left', marginBottom: t.spacing.l },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  picture: {
    width: p.width * 0.3,
    aspectRatio: 16 / 9,
    borderRadius: p.radius,
    overflow: 'hidden',
  },
  gap: { width: 20 },
  column: { width: p.width * 0.3, maxHeight: 360 },
  name: { ...t.text.headlineSmall, textAlign: 'left', marginBottom: 5 },
  html: { color: t.colors.text, fontSize: 14 },
  actions: { alignItems: 'center', marginTop: t.spacing.xl },
  ok: { paddingHorizontal: t.spacing.xl, paddingVertical: t.spacing.sm, borderRadius: 8 },
  okFocused: { backgroundColor: t.fade('text', 0.15) },
  okText: { ...t.text.headlineSmall },
}));

/**
 * The course's information over the page (TV): picture, name and summary. The only focusable
 * control is "OK"; while it holds the focus, Down (on press) and Up (on release) scroll the text.
 */
export function showInfoDialog(course: Course): void {
  // The overlay's result is not awaited, so the caller goes on while the dialog is open, and the
  // 'OK' value passed on closing is not read here.
  void openOverlay<string>({
    placement: 'center',
    barrierDismissible: true,
    backDismissible: true,
    barrierColor: barrier.scrim,
    label: texts().informacion,
    render: (dialog) => <InfoDialog course={course} onClose={() => dialog.close('OK')} />,
  });
}

export function InfoDialog({ course, onClose }: { course: Course; onClose: () => void }) {
  const { width } = useWindowDimensions();
  const styles = useStyles({ width, radius: cardRadius() });
  const texts = useMessages();
  const scroll = useRef<ScrollView>(null);
  // The requested position, kept in a ref so that moving it causes no render and a quick second
  // press adds to the latest value.
  const offset = useRef(0);
  const [closing, setClosing] = useState(false);
  // An image value that is not a string counts as no picture and selects the error placeholder.
  const image = typeof course.values.image === 'string' ? course.values.image : '';
  const name = course.name ?? '';

  // The lower end is clamped here: from 100, a step of −200 gives 0. No upper limit is applied;
  // the scroll events bring the position back when the text ends before the target.
  const scrollBy = (delta: number) => {
    offset.current = Math.max(0, offset.current + delta);
    scroll.current?.scrollTo({ y: offset.current, animated: true });
  };
  const onKey: FocusKeyHandler = (event) => {
    // Only the press of Down and the release of Up match, so repeats from a held key scroll
    // nothing.
    if (event.key === 'ArrowDown' && event.phase === 'down') scrollBy(INFO_SCROLL_STEP);
    else if (event.key === 'ArrowUp' && event.phase === 'up') scrollBy(-INFO_SCROLL_STEP);
    // Reported as ignored even after a scroll, so focus handling still sees the key; the focus
    // trap around the dialog is what keeps the focus inside.
    return 'ignored';
  };
  // First makes the button unable to request focus, then tells the owner, so a dialog on its way
  // out does not take the focus back.
  const confirm = () => {
    setClosing(true);
    onClose();
  };
  // Uses the same frame as the loaded picture, so the row does not shift when the image arrives.
  // The height of 113 is 200 × 9 / 16, rounded up.
  const placeholder = (
    <View style={styles.picture}>
      <PlaceHolder height={113} width={200} />
    </View>
  );
  return (
    <FocusScope trapFocus debugLabel="courseInformationDialog" style={styles.dialog}>
      <View testID="elearning-info-dialog">
        <HeadingText level={2} style={styles.title}>
          {texts.informacion}
        </HeadingText>
        <View style={styles.row}>
          {image !== '' ? (
            <View style={styles.picture}>
              <CachedImage
                uri={image}
                width={width * 0.3}
                height={(width * 0.3 * 9) / 16}
                contentFit="cover"
                placeholder={placeholder}
                errorPlaceholder={<ErrorPlaceHolder height={113} width={200} />}
                accessibilityLabel={name}
              />
            </View>
          ) : (
            <View style={styles.picture}>
              <ErrorPlaceHolder height={113} width={200} />
            </View>
          )}
          <View style={styles.gap} />
          <ScrollView
            ref={scroll}
            style={styles.column}
            onScroll={(event) => {
              // Replaces the requested position with the real one: if 400 was asked and the text
              // stops at 250, the next Up goes to 50.
              offset.current = event.nativeEvent.contentOffset.y;
            }}
            scrollEventThrottle={16}
            testID="elearning-info-scroll"
          >
            {name !== '' ? <Text style={styles.name}>{name}</Text> : null}
            <HtmlView html={course.description} baseStyle={styles.html} />
          </ScrollView>
        </View>
        <View style={styles.actions}>
          <Focusable
            autofocus
            canRequestFocus={!closing}
            debugLabel="OK"
            onKey={onKey}
            onSelect={confirm}
            accessibilityRole="button"
            style={({ focused }) => [styles.ok, focused && styles.okFocused]}
            testID="elearning-info-ok"
          >
            <Text style={styles.okText}>OK</Text>
          </Focusable>
        </View>
      </View>
    </FocusScope>
  );
}
