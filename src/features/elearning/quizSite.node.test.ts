import axios, { create } from 'axios';
import type { FastifyInstance } from 'fastify';

import { buildConfigPort, createMemoryBuildConfig } from '@/platform/buildConfig';
import { createMemorySecureStore, secureStorePort } from '@/platform/secureStore';
import { Client } from '@/shared/models/Client';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { SecureStorage } from '@/utils/storage/SecureStorage';

import { startDemoBackend } from '../../../demo-backend/src/server';
import { createElearningQuizController } from './application/ElearningQuizController';
import { ElearningQuizesService } from './application/ElearningQuizesService';
import { ElearningQuizesRepositoryImpl } from './data/ElearningQuizesRepositoryImpl';
import { EnrollmentRepositoryImpl } from './data/EnrollmentRepositoryImpl';
import { ElearningQuizStatus } from './domain/ElearningQuiz';

const logged: string[] = [];
jest.mock('@/utils/logging/printToLog', () => ({
  printToLog: (message: string, tags: string[]) => logged.push(`${tags.join(',')} ${message}`),
}));

let backend: { app: FastifyInstance; url: string };
beforeAll(async () => {
  backend = await startDemoBackend();
});
afterAll(() => backend.app.close());

async function siteAddresses(): Promise<string[]> {
  const { calls } = (await axios.get(`${backend.url}/__demo/stats`)).data.elearning as {
    calls: { url: string }[];
  };
  return calls.map((call) => call.url);
}

beforeEach(async () => {
  buildConfigPort.install(
    createMemoryBuildConfig({ DEBUG_MODE: 'true', URL_BACKEND: backend.url }),
  );
  secureStorePort.install(createMemorySecureStore());
  SecureStorage.init();
  await axios.put(`${backend.url}/__demo/platform`, { is_elearning_platform: true });
  const platform = await axios.get(`${backend.url}/api/2.0/users/platform/lumen-norte/`);
  GlobalData.instance.client = Client.fromJson(platform.data as Record<string, unknown>);
  await axios.delete(`${backend.url}/__demo/stats`);
  logged.length = 0;
});
afterEach(() => axios.delete(`${backend.url}/__demo/platform`));

const enrollment = () => new EnrollmentRepositoryImpl({ client: create() });

async function anaToken(): Promise<string> {
  const token = (await enrollment().generateToken('lumen-demo', 'Lumen Norte_101')) ?? '';
  await SecureStorage.instance.writeSecureData('formationToken', token);
  return token;
}

function quizController(cmid: number, showAnswerError = jest.fn()) {
  const service = new ElearningQuizesService({
    repository: new ElearningQuizesRepositoryImpl({ client: create() }),
    readUserToken: async () =>
      (await SecureStorage.instance.readSecureData('formationToken')) ?? undefined,
    setActivityCompleted: async () => true,
  });
  return createElearningQuizController(service, cmid, { closeScreen: jest.fn(), showAnswerError });
}

const until = async (check: () => boolean) => {
  for (let i = 0; i < 200 && !check(); i++) await new Promise((r) => setTimeout(r, 5));
};

type Recorded = { kind: string; attemptid: string; field?: string; value?: string };
const recorded = async () =>
  ((await axios.get(`${backend.url}/__demo/elearning/attempts`)).data as { recorded: Recorded[] })
    .recorded;

describe('a quiz on the demo site', () => {
  it('answers a new attempt under the id the start returned, all before the finish', async () => {
    const token = await anaToken();
    const controller = quizController(301);
    await until(() => controller.getState().value.status === 'data');
    const state = () => controller.getState().value.value!;
    expect(state().quiz?.name).toBe('Examen final');
    await controller.getState().startAttempt();
    expect(state().questions).toHaveLength(3);
    for (const position of [1, 0, 2]) {
      controller.getState().saveAnswer(state().currentQuestion!.answers![position]!);
      await controller.getState().nextQuestion();
    }
    expect(state().status).toBe(ElearningQuizStatus.reviewing);
    await controller.getState().finishAttempt();
    expect(state().status).toBe(ElearningQuizStatus.end);
    expect(state().lastAttemptGrade).toBeCloseTo(10);

    const log = await recorded();
    const attemptId = log[0]!.attemptid;
    expect(log.map((entry) => [entry.kind, entry.attemptid, entry.value])).toEqual([
      ['answer', attemptId, '1'],
      ['answer', attemptId, '0'],
      ['answer', attemptId, '2'],
      ['finish', attemptId, undefined],
    ]);
    expect(log[0]!.field).toBe(`q${Number(attemptId) * 10}:1_answer`);
    expect(JSON.stringify(logged)).not.toContain(token);
    expect((await siteAddresses()).join(' ')).not.toContain(token);
  });

  it.each([
    [302, 'moodle_try_again', 'Calificación media', true],
    [303, 'moodle_continue_attempt', 'Calificación más alta', true],
    [305, 'moodle_quiz_start', 'Calificación más alta', false],
  ])('quiz %s reads as %s, %s, deadline %s', async (cmid, _label, method, deadline) => {
    await anaToken();
    const controller = quizController(cmid);
    await until(() => controller.getState().value.status === 'data');
    const quiz = controller.getState().value.value!.quiz!;
    expect(quiz.gradingMethod).toBe(method);
    expect(quiz.expirationDate !== undefined).toBe(deadline);
  });

  it('gives no questions when no attempts are left', async () => {
    const token = await anaToken();
    const controller = quizController(304);
    await until(() => controller.getState().value.status === 'data');
    // The user's attempts are asked for in every state.
    const attempts = (await siteAddresses()).filter((url) =>
      url.includes('wsfunction=mod_quiz_get_user_attempts'),
    );
    expect(attempts).toHaveLength(1);
    expect(new URL(attempts[0]!, backend.url).searchParams.get('status')).toBe('all');
    // A refusal with warning "1" names an attempt; it is no attempt to open.
    const quizId = controller.getState().value.value!.quiz!.id!;
    const repository = new ElearningQuizesRepositoryImpl({ client: create() });
    expect(await repository.startQuizAttempt(token, quizId)).toBe('-1');
    await axios.delete(`${backend.url}/__demo/stats`);
    await controller.getState().startAttempt();
    expect(controller.getState().value.value?.questions).toEqual([]);
    const asked = (await siteAddresses()).map((url) =>
      new URL(url, backend.url).searchParams.get('wsfunction'),
    );
    expect(asked).toContain('mod_quiz_start_attempt');
    expect(asked).not.toContain('local_ott_get_attempt_data');
  });

  it('shows the error for an answer the site did not take, and keeps it', async () => {
    await anaToken();
    const showAnswerError = jest.fn();
    const controller = quizController(301, showAnswerError);
    await until(() => controller.getState().value.status === 'data');
    await controller.getState().startAttempt();
    const state = () => controller.getState().value.value!;
    await axios.put(`${backend.url}/__demo/fault`, { site: '500', count: 1 });
    controller.getState().saveAnswer(state().currentQuestion!.answers![1]!);
    controller.setState({
      value: { status: 'data', value: state().copyWith({ currentQuestionIndex: 2 }) },
    });
    controller.getState().saveAnswer(state().currentQuestion!.answers![1]!);
    await controller.getState().nextQuestion();
    expect(showAnswerError).toHaveBeenCalledTimes(1);
    expect(state().status).toBe(ElearningQuizStatus.inProgress);
    await controller.getState().nextQuestion();
    expect(state().status).toBe(ElearningQuizStatus.reviewing);
    expect((await recorded()).map((entry) => entry.value)).toEqual(['1']);
  });
});

describe('enrolment on the demo site', () => {
  it('creates a site account for a new user, and only then gives a token; the password stays out of addresses', async () => {
    const repository = enrollment();
    expect(await repository.checkUserExists('marc@lumennorte.example')).toBe(false);
    expect(await repository.generateToken('lumen-preview', 'Lumen Norte_102')).toBeNull();
    await repository.signUp({
      email: 'marc@lumennorte.example',
      firstName: 'Marc',
      siteToken: GlobalData.instance.client!.elearningPlatformToken,
      lastName: 'Vidal',
      password: 'lumen-preview',
      username: 'Lumen Norte_102',
    });
    expect(await repository.checkUserExists('marc@lumennorte.example')).toBe(true);
    const token = await repository.generateToken('lumen-preview', 'Lumen Norte_102');
    expect(token).toEqual(expect.any(String));
    expect(await repository.checkUserSignedIn('8', token!)).toBe(false);
    expect(await repository.enrollInCourse('8', token!)).toBe(true);
    expect(await repository.checkUserSignedIn('8', token!)).toBe(true);
    const addresses = (await siteAddresses()).join(' ');
    expect(addresses).not.toContain('lumen-preview');
    expect(addresses).not.toContain(token!);
    expect(JSON.stringify(logged)).not.toContain('lumen-preview');
  });
});
