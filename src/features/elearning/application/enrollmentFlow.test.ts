import { PaymentInfo } from '@/features/elearning/domain/PaymentInfo';
import type { JsonMap } from '@/shared/json/readers';
import { asyncValue } from '@/shared/state/AsyncValue';

import type { CourseUi } from './courseUi';
import { createEnrollmentButtonController } from './EnrollmentButtonController';
import { EnrollmentService, type EnrollmentServiceDeps } from './EnrollmentService';
import type { EnrollmentUi } from './enrollmentUi';

type Inputs = {
  premium?: boolean;
  payment?: PaymentInfo;
  loggedIn?: boolean;
  email?: string;
  validators?: number[];
  external?: JsonMap;
  siteUser?: boolean;
  token?: string;
  enrol?: boolean;
};

function depsFor(inputs: Inputs) {
  const calls: string[] = [];
  const deps: EnrollmentServiceDeps = {
    isLoggedIn: () => inputs.loggedIn ?? true,
    readUserToken: async () => inputs.token ?? 'site-token',
    writeUserToken: jest.fn(async () => true),
    checkUserSignedIn: async () => false,
    getPaymentInformation: async () => inputs.payment,
    getUserInformation: async () =>
      ({
        status: 200,
        data: {
          id: 102,
          email: inputs.email ?? 'marc@lumennorte.example',
          first_name: 'Marc',
          last_name: 'Vidal',
        },
      }) as never,
    getExternalUser: async (id) => {
      calls.push(`external ${id}`);
      return inputs.external;
    },
    checkUserExists: async () => {
      calls.push('exists');
      return inputs.siteUser ?? true;
    },
    enrollInCourse: async (reference, token) => {
      calls.push(`enrol ${reference} ${token}`);
      return inputs.enrol ?? true;
    },
    signUp: jest.fn(async () => ({ id: 1 })),
    generateToken: jest.fn(async () => 'new-token'),
    tenant: () => ({ name: 'Lumen Norte', siteToken: 'tenant' }),
  };
  return { deps, calls };
}

const course = (inputs: Inputs) => ({
  categoryId: 121,
  reference: '8',
  isPremium: inputs.premium ?? false,
  validatorIds: inputs.validators ?? [],
});

const paid = new PaymentInfo(true, '9.99');
const unpaid = new PaymentInfo(false, '9.99');

describe('the enrolment decision', () => {
  it.each<[string, Inputs, number]>([
    ['premium, unpaid, with a price', { premium: true, payment: unpaid, loggedIn: false }, -1],
    ['signed out', { loggedIn: false }, -2],
    ['signed in, premium without payment information', { premium: true }, -1],
    ['signed in, category unpaid', { payment: new PaymentInfo(false) }, -1],
    ['premium and paid', { premium: true, payment: paid }, -4],
    ['no e-mail', { email: '' }, -7],
    ['first validator has no record', { validators: [7, 9], external: {} }, -3],
    ['first validator knows the user', { validators: [7, 9], external: { id: 1 } }, -4],
    ['no site account', { siteUser: false }, -6],
    ['a site account but no stored token', { token: '' }, -6],
    ['the site refuses', { enrol: false }, -5],
    ['free course, everything in place', {}, -4],
  ])('%s gives %s', async (_name, inputs, code) => {
    const { deps } = depsFor(inputs);
    expect(await new EnrollmentService(deps).enrollInCourse(course(inputs))).toBe(code);
  });

  it('asks only about the first validator and stops at the price', async () => {
    const { deps, calls } = depsFor({ validators: [7, 9], external: {} });
    await new EnrollmentService(deps).enrollInCourse(course({ validators: [7, 9] }));
    expect(calls).toEqual(['external 7']);
    const premium = depsFor({ premium: true, payment: unpaid });
    await new EnrollmentService(premium.deps).enrollInCourse(course({ premium: true }));
    expect(premium.calls).toEqual([]);
  });

  it.each([
    ['creates the account of a new site user', false, 1],
    ['only fetches the token of an existing one', true, 0],
  ])('the sign-up %s', async (_name, siteUser, creations) => {
    const { deps, calls } = depsFor({ siteUser });
    expect(await new EnrollmentService(deps).signUp('8', 'secret')).toBe(true);
    expect(deps.signUp).toHaveBeenCalledTimes(creations);
    if (creations) {
      expect(deps.signUp).toHaveBeenCalledWith({
        email: 'marc@lumennorte.example',
        firstName: 'Marc',
        siteToken: 'tenant',
        lastName: 'Vidal',
        password: 'secret',
        username: 'Lumen Norte_102',
      });
    }
    expect(deps.generateToken).toHaveBeenCalledWith('secret', 'Lumen Norte_102');
    expect(deps.writeUserToken).toHaveBeenCalledWith('new-token');
    expect(calls.at(-1)).toBe('enrol 8 new-token');
  });
});

describe('the enrolment button controller', () => {
  function controllerWith(code: number | Error, password = 'secret', signUp = true) {
    const dialogs: string[] = [];
    const courseUi: CourseUi = {
      showDialog: jest.fn(async (title: string, options) => {
        dialogs.push(`${title}|${options?.description ?? ''}`);
        return undefined;
      }),
      showLoading: () => () => undefined,
      open: jest.fn(),
    };
    const enrollmentUi: EnrollmentUi = {
      showLoginDialog: jest.fn(async () => undefined),
      askPassword: jest.fn(async () => password),
      openExternalValidation: jest.fn(() => true),
    };
    const service = {
      checkUserSignedIn: async () => false,
      enrollInCourse: async () => {
        if (code instanceof Error) throw code;
        return code;
      },
      signUp: async () => signUp,
    } as unknown as EnrollmentService;
    const controller = createEnrollmentButtonController(service, '8', {
      course: () => courseUi,
      enrollment: () => enrollmentUi,
    });
    return { controller, dialogs, enrollmentUi };
  }
  const attempt = {
    categoryId: 121,
    reference: '8',
    isPremium: false,
    validatorIds: [7],
    courseName: 'Edición de vídeo',
  };

  it.each<[string, number | Error, string, string[], boolean | 'error']>([
    [
      'enrolled',
      -4,
      'secret',
      ['Bienvenido|Te has matriculado en el curso: Edición de vídeo'],
      true,
    ],
    [
      'refused',
      -5,
      'secret',
      ['Error|No se encuentra disponible, vuelva a intentarlo más tarde.'],
      false,
    ],
    ['premium', -1, 'secret', ['Información|Accede a la web para más información'], false],
    [
      'no e-mail',
      -7,
      'secret',
      ['Error|No se encuentra disponible, vuelva a intentarlo más tarde.'],
      false,
    ],
    [
      'external validation',
      -3,
      'secret',
      [
        'Validación de usuario externa|La matriculación en este curso no está disponible. Para matricularte debes validar tu usuario en un sistema de formación externa.',
      ],
      false,
    ],
    ['password given', -6, 'secret', ['Bienvenido|Te has matriculado en el curso'], true],
    ['password cancelled or dismissed', -6, 'FALSE', [], false],
    [
      'password empty',
      -6,
      '',
      ['Error|No se encuentra disponible, vuelva a intentarlo más tarde.'],
      false,
    ],
    ['signed out', -2, 'secret', [], false],
    ['failed', new Error('offline'), 'secret', [], 'error'],
  ])(
    '%s: its dialog, then the button as it should be',
    async (_name, code, password, shown, enrolled) => {
      const { controller, dialogs } = controllerWith(code, password);
      await controller.getState().checkUserSignedIn('8');
      await controller.getState().enrollInCourse(attempt);
      expect(dialogs).toEqual(shown);
      const { value } = controller.getState();
      if (enrolled === 'error') expect(value.status).toBe('error');
      else expect([value.status, value.value?.isEnrolled]).toEqual(['data', enrolled]);
    },
  );

  it('a tap while loading sends nothing; the sign-in dialog returns to the course', async () => {
    const { controller, enrollmentUi } = controllerWith(-2);
    controller.setState({ value: asyncValue.loading() });
    await controller.getState().enrollInCourse(attempt);
    expect(enrollmentUi.showLoginDialog).not.toHaveBeenCalled();
    await controller.getState().checkUserSignedIn('8');
    await controller.getState().enrollInCourse(attempt);
    expect(enrollmentUi.showLoginDialog).toHaveBeenCalledWith('Debes iniciar sesión', 121);
  });
});
