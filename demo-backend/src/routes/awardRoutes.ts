/*
 * Serves one of five fixed award records to a signed-in caller and lets a demo hook choose which
 * one. The choice is held by the registration call, not per viewer, so a switch changes the answer
 * for every account on that app until the next switch, and a newly built app starts at silver.
 */
import type { FastifyInstance } from 'fastify';

/** The demo viewer's awards: 650 points, between silver (500) and gold (1000). */
const SILVER = {
  gold_award: 1000,
  silver_award: 500,
  bronze_award: 100,
  award_system_active: true,
  max_points: 1500,
  user_points: 650,
};

/** The answers `PUT /__demo/awards {"case": ...}` switches to. */
const CASES: Record<string, Record<string, unknown>> = {
  silver: SILVER,
  gold: { ...SILVER, user_points: 1200 },
  none: { ...SILVER, user_points: 40 },
  missingNumber: { ...SILVER, user_points: null },
  inactive: { ...SILVER, award_system_active: false },
};

/** The signed-in viewer's points and medal thresholds ("/api/2.0/contents/awards"). */
export function registerAwardRoutes(app: FastifyInstance): void {
  let current = 'silver';
  app.get('/api/2.0/contents/awards', async (request, reply) => {
    if (!request.demoUser) {
      return reply.code(401).send({ detail: 'Authentication credentials were not provided.' });
    }
    reply.header('Cache-Control', 'no-store');
    return CASES[current];
  });
  app.put<{ Body: { case?: string } }>('/__demo/awards', async (request, reply) => {
    // A PUT with no body or no case goes back to silver, which lets a test undo an earlier switch.
    const wanted = request.body?.case ?? 'silver';
    if (!(wanted in CASES)) return reply.code(400).send({ detail: 'Unknown case' });
    current = wanted;
    return CASES[current];
  });
}
