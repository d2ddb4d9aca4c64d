/*
 * Draws the top part of a course page for phones and TV: the faded picture, the titles with the
 * enrolment button and actions, and the row of tools. The page passes in the course, a controller
 * id and, for remote-control use, focus scopes. Sizes and layout follow the window and
 * kitEnvironment, whereas the focus wrappers appear only when a scope is passed. Presses on the
 * tools and on the progress button go to the course controller found by that id, which decides
 * where to go.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { FlatList, type ListRenderItem, Text, useWindowDimensions, View } from 'react-native';

import {
  courseControllerProvider,
  enrollmentButtonControllerProvider,
} from '@/features/elearning/application/elearningProviders';
import type { Course } from '@/features/elearning/domain/Course';
import { useMessages } from '@/i18n/LanguageManager';
import {
  FocusGroup,
  type FocusKeyHandler,
  FocusScope,
  type FocusScopeNode,
} from '@/platform/focus';
import { CategoryModel } from '@/shared/models/CategoryModel';
import { useFamily } from '@/shared/state/family';
import { GlobalData, useTenant } from '@/shared/tenant/GlobalData';
import { kitEnvironment } from '@/shared/theme/kitEnvironment';
import { makeStyles } from '@/shared/theme/makeStyles';
import { useVelmoraTheme } from '@/shared/theme/useVelmoraTheme';
import { shadowStyle, VelmoraTextTheme } from '@/shared/theme/VelmoraTextTheme';
import { CustomDetailButtonMobile } from '@/shared/widgets/mobile/CustomDetailButtonMobile';
import { ShareButtonMobile } from '@/shared/widgets/mobile/lazyShareButton';
import { CachedImage } from '@/shared/widgets/shared/CachedImage';
import { HeadingText } from '@/shared/widgets/shared/HeadingText';
import { Icon, type IconName } from '@/shared/widgets/shared/Icon';
import { PlaceHolder } from '@/shared/widgets/shared/PlaceHolder';
import type { ScrollController } from '@/shared/widgets/tv/ScrollController';

import { openCourseInformation } from './courseInformation';
import { courseSlotsPort } from './courseSlots';
import { ElearningToolButton, TOOL_SIZE } from './widgets/ElearningToolButton';
import { EnrollmentButton } from './widgets/EnrollmentButton';

/** The course's background: the first phone picture set, else the TV one, else none. */
export function courseBackgroundAddress(values: Readonly<Record<string, unknown>>): string {
  // Values that are not text, or are empty, are passed over: with background_mobile '' and
  // background_mobile_medium 'm.jpg' the answer is 'm.jpg'. There is no platform check, so a phone
  // picture wins on TV as well.
  for (const key of ['background_mobile', 'background_mobile_medium', 'background_mobile_tiny']) {
    const value = values[key];
    if (typeof value === 'string' && value !== '') return value;
  }
  return typeof values.background === 'string' ? values.background : '';
}

/** The background's height: half the screen on phones, the whole screen on TV. */
export function courseBackgroundHeight(screenHeight: number, isMobile: boolean): number {
  // Cut to a whole number: a phone 845 high gives 422, not 422.5.
  return Math.trunc(screenHeight * (isMobile ? 0.5 : 1));
}

/**
 * Takes the window size and the platform as parameters, because several sizes are shares of the
 * window. On a phone of 400 by 800 the title picture is 160 wide and 56 high. The short
 * description may fill the width on phones but only 60% of it on TV.
 */
const useStyles = makeStyles((t, p: { width: number; height: number; isMobile: boolean }) => {
  // White with a shadow, to stay readable over a picture. It is spread after the theme's text
  // style, so its colour replaces the theme's.
  const overPicture = { color: t.palette.white, ...shadowStyle(VelmoraTextTheme.customShadow()) };
  return {
    background: { position: 'absolute', top: 0, left: 0, width: p.width },
    gapEnrolled: { width: 0, height: p.isMobile ? 16 : 0 },
    gapNotEnrolled: { width: 20, height: p.isMobile ? 16 : 0 },
    fade: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
    info: {
      paddingHorizontal: p.isMobile ? 20 : 0,
      alignItems: p.isMobile ? 'center' : 'flex-start',
    },
    titleImage: { height: p.height * 0.07, width: p.width * 0.4 },
    description: { alignSelf: 'stretch', alignItems: 'flex-start' },
    name: {
      ...t.text.headlineSmall,
      fontSize: 18,
      ...overPicture,
      textAlign: 'left',
      marginTop: 5,
    },
    short: {
      ...t.text.bodySmall,
      ...overPicture,
      textAlign: 'left',
      marginTop: 5,
      maxWidth: p.isMobile ? p.width : p.width * 0.6,
    },
    enrolment: p.isMobile
      ? { marginTop: 16, alignItems: 'center' }
      : { marginTop: 16, flexDirection: 'row', alignItems: 'center' },
    actions: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: p.isMobile ? 'center' : 'flex-start',
      gap: t.spacing.xl,
    },
    tools: { height: TOOL_SIZE, marginTop: p.isMobile ? 15 : 10 },
    toolsPhone: { paddingHorizontal: 20 },
    toolsTv: { flexDirection: 'row', justifyContent: 'center', gap: 10 },
    toolGap: { width: 10 },
    progressIcon: { color: t.colors.text },
  };
});

/**
 * The background's height is handed in by the page and need not match the window, so it has a
 * style of its own instead of a place in the sheet above.
 */
const useSizedStyles = makeStyles((_t, p: { height: number }) => ({
  height: { height: p.height },
}));

/**
 * Every part of the header takes its styles through here, so they agree on one window size and
 * change together when the window does.
 */
function useCourseStyles() {
  const { width, height } = useWindowDimensions();
  return useStyles({ width, height, isMobile: kitEnvironment().isMobile });
}

/** The course picture across the screen, faded into the page, blurred when the tenant asks. */
export function CourseBackground({ course, height }: { course: Course; height: number }) {
  const styles = useCourseStyles();
  const sized = useSizedStyles({ height });
  const { width } = useWindowDimensions();
  const { tokens } = useVelmoraTheme();
  // Compared with true, so a tenant that is not loaded yet, or lacks the setting, gets a sharp
  // picture.
  const blurred = useTenant((data) => data.client?.isBackgroundBlur === true);
  // Each colour pairs with the location at the same index, so both lists must keep the same
  // length. On a phone background 400 high the page colour fades out from 4 to 140, the picture is
  // clear down to 240, and the colour is full again at 400. TV has the lower fade only, starting
  // at 60% of the height.
  const fade = kitEnvironment().isMobile
    ? {
        colors: [
          tokens.colors.background,
          tokens.palette.transparent,
          tokens.palette.transparent,
          tokens.colors.background,
        ] as const,
        locations: [0.01, 0.35, 0.6, 1] as const,
      }
    : {
        colors: [tokens.palette.transparent, tokens.colors.background] as const,
        locations: [0.6, 1] as const,
      };
  // The picture ends one unit above the box while the fade fills the whole box, so the bottom edge
  // shows nothing but the page colour and no line of the picture.
  return (
    <View style={[styles.background, sized.height]} testID="elearning-course-background">
      <CachedImage
        uri={courseBackgroundAddress(course.values)}
        width={width}
        height={height - 1}
        contentFit="cover"
        contentPosition="top center"
        blurRadius={blurred ? 3 : undefined}
        placeholder={<PlaceHolder height={height} />}
        errorPlaceholder={null}
        decorative
      />
      <LinearGradient colors={fade.colors} locations={fade.locations} style={styles.fade} />
    </View>
  );
}

/** Title picture, name, short description, the enrolment button and the actions. */
export function CourseInformation({
  course,
  controllerId,
  scroll,
  actionsScope,
  onActionsKey,
}: {
  course: Course;
  controllerId: number;
  scroll: ScrollController;
  /**
   * Passing a scope turns the row of buttons into a focus scope. onActionsKey is used only in that
   * case; without a scope it has no effect.
   */
  actionsScope?: FocusScopeNode;
  onActionsKey?: FocusKeyHandler;
}) {
  const styles = useCourseStyles();
  const texts = useMessages();
  const { height } = useWindowDimensions();
  // The course's values are untyped, so anything that is not text counts as missing, and the
  // matching element is left out below.
  const titleImage = typeof course.values.title_image === 'string' ? course.values.title_image : '';
  const name = course.name ?? '';
  const short =
    typeof course.values.short_description === 'string' ? course.values.short_description : '';
  // Built once and placed in one of the two branches below, so the phone and TV versions cannot
  // drift apart. A missing id becomes 0 here, whereas the actions beside it leave out entries that
  // need an id.
  const enrolmentButton = (
    <EnrollmentButton
      categoryId={course.id ?? 0}
      isPremium={course.isPremium ?? false}
      reference={course.reference}
      courseName={name}
      validatorIds={course.verifiers ?? []}
      scrollController={scroll}
    />
  );
  const enrolment = (
    <>
      {actionsScope ? (
        // The button shows once its answer is in, often after the actions: its group, there from
        // the start, keeps it first in the row's focus order.
        <FocusGroup debugLabel="enrollment" orientation="row">
          {enrolmentButton}
        </FocusGroup>
      ) : (
        enrolmentButton
      )}
      <EnrolmentGap reference={course.reference} />
      <CourseActions course={course} controllerId={controllerId} scroll={scroll} />
    </>
  );
  // The wrapper depends on actionsScope and the layout inside the styles on isMobile. The two are
  // independent, so a TV page that passes no scope still gets the TV row, only without its focus
  // handling.
  return (
    <View style={styles.info} testID="elearning-course-information">
      {titleImage !== '' ? (
        <CachedImage
          uri={titleImage}
          style={styles.titleImage}
          contentFit="cover"
          placeholder={<PlaceHolder height={height * 0.07} width={50} />}
          errorPlaceholder={null}
          accessibilityLabel={name}
        />
      ) : null}
      <View style={styles.description}>
        {name !== '' ? (
          <HeadingText level={1} style={styles.name}>
            {name}
          </HeadingText>
        ) : null}
        {short !== '' ? (
          <Text style={styles.short} accessibilityLabel={texts.description}>
            {short}
          </Text>
        ) : null}
      </View>
      {actionsScope ? (
        <FocusScope
          node={actionsScope}
          debugLabel="actionsFocusScopeNode"
          orientation="row"
          onKey={onActionsKey}
          style={styles.enrolment}
        >
          {enrolment}
        </FocusScope>
      ) : (
        <View style={styles.enrolment}>{enrolment}</View>
      )}
    </View>
  );
}

/** No gap beside the enrolment button once the user is enrolled (the button is gone). */
function EnrolmentGap({ reference }: { reference: string }) {
  // Looked up by the course's reference, so the gap follows the enrolment state of this course and
  // no other.
  const controller = useFamily(enrollmentButtonControllerProvider, reference);
  const styles = useCourseStyles();
  // While the answer is still loading, value is undefined and this is false, which keeps the wider
  // gap. On phones both gaps are 16 high, so the switch shows on TV, where the width goes from 20
  // to 0.
  const enrolled = controller.getState().value.value?.isEnrolled === true;
  return <View style={enrolled ? styles.gapEnrolled : styles.gapNotEnrolled} />;
}

/**
 * Collects the buttons in a fixed order (favourite, share, rating, progress), each with its own
 * condition. An entry that does not apply is never added, so the row's spacing leaves no hole for
 * it.
 */
function CourseActions({
  course,
  controllerId,
  scroll,
}: {
  course: Course;
  controllerId: number;
  scroll: ScrollController;
}) {
  const styles = useCourseStyles();
  const texts = useMessages();
  const client = useTenant((data) => data.client);
  const controller = useFamily(courseControllerProvider, controllerId);
  // Both badges are supplied through a port rather than imported, and either may be absent; its
  // button is then left out.
  const { FavoriteBadge, RatingBadge } = courseSlotsPort.get();
  const id = course.id;
  // Three conditions must hold: a phone, a tenant web address that is not empty, and the share
  // setting. Before the settings are loaded the optional chain ends in undefined, which counts as
  // off.
  const hasShare =
    kitEnvironment().isMobile &&
    (client?.webUrl ?? '') !== '' &&
    (GlobalData.instance.settings?.platformsConfig.platformVars.hasShareButton ?? false);
  const items: ReactNode[] = [];
  // The tenant must have favourites switched on. A course without an id still gets the button on
  // phones but not on TV.
  if (
    client?.isFavorite === true &&
    FavoriteBadge &&
    (kitEnvironment().isMobile || id !== undefined)
  ) {
    // The badge takes a category, so the course is converted through its JSON form. The scroll
    // controller is passed on TV only.
    items.push(
      <FavoriteBadge
        key="favourite"
        category={CategoryModel.fromJson(course.toJson())}
        scrollController={kitEnvironment().isMobile ? undefined : scroll}
      />,
    );
  }
  if (hasShare && id !== undefined) {
    items.push(
      <ShareButtonMobile
        key="share"
        id={id}
        friendlyUrl={
          typeof course.values.friendly_url === 'string' ? course.values.friendly_url : ''
        }
        title={course.name ?? ''}
      />,
    );
  }
  // The rating belongs to the course's id, so without one there is nothing to rate. A type that is
  // not text is passed as an empty one.
  if (RatingBadge && id !== undefined) {
    items.push(
      <RatingBadge
        key="rating"
        id={id}
        type={typeof course.values.type === 'string' ? course.values.type : ''}
        scrollController={kitEnvironment().isMobile ? undefined : scroll}
      />,
    );
  }
  // Phones get a shortcut to the progress page here, in addition to the progress entry of the tool
  // row. TV has that entry only.
  if (kitEnvironment().isMobile) {
    items.push(
      <CustomDetailButtonMobile
        key="progress"
        semanticLabel={texts.moodle_progress_title_settings}
        onPressed={() => void controller.getState().goTo(course, 'progress')}
      >
        <Icon name="assessment" color={styles.progressIcon.color} />
      </CustomDetailButtonMobile>,
    );
  }
  return (
    <View style={styles.actions} testID="elearning-course-actions">
      {items}
    </View>
  );
}

/**
 * The key serves as both the list key and the end of the test id, so it has to be unique in the
 * row and stay stable. The run function takes no arguments and returns nothing, which lets both
 * layouts pass it straight to the button.
 */
type Tool = { key: string; icon: IconName; label: string; run: () => void };

/** The six tools of the course, in their order. */
export function useCourseTools(course: Course, controllerId: number): Tool[] {
  const texts = useMessages();
  const controller = useFamily(courseControllerProvider, controllerId);
  // Returns a handler instead of navigating: goTo('schedule') in the list below builds a function
  // that runs on press. The controller's state is read at that moment, not when the row was drawn.
  const goTo = (destination: string) => () => void controller.getState().goTo(course, destination);
  return [
    {
      key: 'information',
      icon: 'infoOutline',
      label: texts.informacion2.toUpperCase(),
      // Information opens through its own function, which is handed the controller's current
      // state, and not through goTo.
      run: () => void openCourseInformation(course, controller.getState()),
    },
    { key: 'schedule', icon: 'event', label: texts.moodle_agenda_title, run: goTo('schedule') },
    { key: 'resources', icon: 'folder', label: texts.moodle_resources, run: goTo('resources') },
    {
      key: 'progress',
      icon: 'assessment',
      label: texts.moodle_progress_title.toUpperCase(),
      run: goTo('progress'),
    },
    {
      key: 'teachers',
      icon: 'school',
      label: texts.moodle_teacher_title.toUpperCase(),
      run: goTo('teachers'),
    },
    {
      key: 'certificate',
      icon: 'certificate',
      label: texts.moodle_certificate_title.toUpperCase(),
      // The certificate tool does not navigate directly: it asks the controller for the course's
      // progress first and leaves the next step to it.
      run: () => void controller.getState().getCourseProgress(course),
    },
  ];
}

/**
 * Defined outside the component, so the list receives the same function on every render and has no
 * cause to redraw its items.
 */
const renderTool: ListRenderItem<Tool> = ({ item }) => (
  <ElearningToolButton
    icon={item.icon}
    label={item.label}
    onPressed={item.run}
    testID={`elearning-tool-${item.key}`}
  />
);
/**
 * The phone list puts this between items, not before the first or after the last. Its width of 10
 * equals the gap of the TV row, so both rows are spaced alike.
 */
function ToolGap() {
  const styles = useCourseStyles();
  return <View style={styles.toolGap} />;
}

/** The tool row: a horizontal list on phones, a centred row in its scope on TV. */
export function CourseTools({
  course,
  controllerId,
  toolsScope,
  onToolsKey,
}: {
  course: Course;
  controllerId: number;
  /**
   * Its presence selects the layout: with a scope the tools form a focusable row, without one a
   * scrolling list. As with the actions, onToolsKey counts only together with the scope.
   */
  toolsScope?: FocusScopeNode;
  onToolsKey?: FocusKeyHandler;
}) {
  const styles = useCourseStyles();
  const tools = useCourseTools(course, controllerId);
  // The hooks above run before this early return, as React needs them called in the same order on
  // every render.
  if (!toolsScope) {
    return (
      <FlatList
        horizontal
        data={tools}
        renderItem={renderTool}
        keyExtractor={(tool) => tool.key}
        ItemSeparatorComponent={ToolGap}
        showsHorizontalScrollIndicator={false}
        style={styles.tools}
        contentContainerStyle={styles.toolsPhone}
        testID="elearning-course-tools"
      />
    );
  }
  // All tools are rendered at once and fit in a centred row, so each one is mounted and can take
  // the focus. The test ids match those of the phone list, so a test can find a tool in either
  // layout.
  return (
    <FocusScope
      node={toolsScope}
      debugLabel="toolsFocusScopeNode"
      orientation="row"
      onKey={onToolsKey}
      style={[styles.tools, styles.toolsTv]}
      testID="elearning-course-tools"
    >
      {tools.map((tool) => (
        <ElearningToolButton
          key={tool.key}
          icon={tool.icon}
          label={tool.label}
          onPressed={tool.run}
          testID={`elearning-tool-${tool.key}`}
        />
      ))}
    </FocusScope>
  );
}
