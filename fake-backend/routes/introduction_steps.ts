import { defineArea } from '../area';
import { parseId } from '../json_values';
import { sendMessage } from '../replies';
import { readSeed, type JsonRecord } from '../seed/read_seed';

export type IntroductionStepsState = {
  /** Company id → its introduction steps, in the order the start page shows them. */
  steps: Map<number, JsonRecord[]>;
};

function seedSteps(): IntroductionStepsState {
  const seed = readSeed<Record<string, JsonRecord[]>>('introduction_steps.json');
  return { steps: new Map(Object.entries(seed).map(([id, list]) => [Number(id), list])) };
}

/** The start page's introduction steps of a company; guests read them before signing in. */
export const introductionStepsArea = defineArea({
  name: 'introductionSteps',
  initialState: seedSteps,
  routes(app, { state }) {
    app.get<{ Params: { companyId: string } }>('/companies/:companyId/introduction_steps', async (request, reply) => {
      const id = parseId(request.params.companyId);
      const steps = id === undefined ? undefined : state().steps.get(id);
      if (steps === undefined) return sendMessage(reply, 404, 'Empresa não encontrada.');
      return steps;
    });
  },
});
