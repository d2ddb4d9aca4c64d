import { fireEvent, screen } from '@testing-library/react-native';

import { settle } from '@/features/category/presentation/tv/testing/tvCategoryTesting';
import { createStandInUrlLauncher, urlLauncherPort } from '@/platform/urlLauncher';
import { Client } from '@/shared/models/Client';
import { renderWithQuery } from '@/shared/query/testing/renderWithQuery';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { kitEnvironmentOverrides } from '@/shared/theme/kitEnvironment';

import { CourseService } from '../application/CourseService';
import { courseServiceProvider } from '../application/elearningProviders';
import { Course } from '../domain/Course';
import { ElearningInformationDialogBody } from './ElearningInformationDialogBody';

const course = Course.fromJson({ id: 120, reference: '7', name: 'Fotografía' });

/**
 * Returns the live list of references asked for, so a test can also prove that no request was
 * made. The word 'never' leaves the request pending, which holds the sheet in its loading state.
 */
function installSummary(summary: string | 'never') {
  const asked: string[] = [];
  courseServiceProvider.install({
    getCourseInformation: (id: string) => {
      asked.push(id);
      return summary === 'never' ? new Promise<string>(() => undefined) : Promise.resolve(summary);
    },
  } as unknown as CourseService);
  return asked;
}

function renderSheet(elearning: boolean, title = 'Fotografía') {
  kitEnvironmentOverrides.patch({ isMobile: true });
  // Set before rendering, because the body reads the tenant while it renders.
  GlobalData.instance.client = Client.fromJson({ is_elearning_platform: elearning });
  const close = jest.fn();
  renderWithQuery(
    <ElearningInformationDialogBody
      course={course}
      categoryName={title}
      sheet={{ close } as never}
    />,
  );
  return close;
}

describe("the course sheet's body", () => {
  it("heads an e-learning course with its name label and the site's summary", async () => {
    const asked = installSummary(
      '<p>Aprende a <a href="https://aula.example/guia">leer la luz</a>.</p><script>alert(1)</script>',
    );
    const launcher = createStandInUrlLauncher();
    urlLauncherPort.install(launcher);
    const close = renderSheet(true);
    expect(screen.getByText('NOMBRE DEL CURSO:')).toBeTruthy();
    expect(screen.getByText('Fotografía')).toBeTruthy();
    await settle();
    expect(asked).toEqual(['7']);
    expect(screen.queryByText('alert(1)')).toBeNull();
    fireEvent.press(screen.getByText('leer la luz'));
    await settle();
    expect(launcher.opened).toEqual(['https://aula.example/guia']);
    fireEvent.press(screen.getByLabelText('Cerrar'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an e-mail link opens', 'mailto:tutor@aula.example', ['mailto:tutor@aula.example']],
    ['another scheme does not', 'intent://scan#Intent;end', []],
  ])('%s', async (_case, href, opened) => {
    installSummary(`<p><a href="${href}">enlace</a></p>`);
    const launcher = createStandInUrlLauncher();
    urlLauncherPort.install(launcher);
    renderSheet(true);
    await settle();
    const link = screen.queryByText('enlace');
    // For the refused scheme, the link may be missing from the rendered HTML or be shown without
    // effect; either passes, as long as the launcher opened nothing.
    if (link) fireEvent.press(link);
    await settle();
    expect(launcher.opened).toEqual(opened);
  });

  it('shows a progress indicator until the summary comes, and an empty block for none', async () => {
    installSummary('never');
    renderSheet(true);
    expect(screen.getByTestId('elearning-info-loading')).toBeTruthy();
    // The first sheet goes before the service is swapped, so the last query cannot find its
    // pending indicator.
    screen.unmount();
    installSummary('');
    renderSheet(true);
    await settle();
    expect(screen.queryByTestId('elearning-info-loading')).toBeNull();
  });

  it('heads another tenant\'s sheet "INFORMACIÓN" and repeats the title as HTML', async () => {
    const asked = installSummary('unused');
    renderSheet(false, 'Curso <b>abierto</b>');
    await settle();
    expect(screen.getByText('INFORMACIÓN')).toBeTruthy();
    // The heading holds the whole title with its tags as plain text, so an exact match on
    // 'abierto' can come only from the HTML view.
    expect(screen.getByText('abierto')).toBeTruthy();
    expect(asked).toEqual([]);
  });
});
