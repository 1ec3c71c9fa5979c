import { seedTable } from '../seed';
import type { FixtureState } from '../state';
import type { MethodDef } from './index';
import { ok } from './result';

/** The system-settings record the app configures itself from at start. */
export interface SystemSettings {
  appVersion: Record<string, unknown>;
  appModels: unknown[];
  appTheme: Record<string, unknown>;
  appConstants: Record<string, unknown>;
}

export const SYSTEM_SETTING_FIELDS = ['appVersion', 'appModels', 'appTheme', 'appConstants'] as const;

const OVERRIDES = 'systemSettings';

function overrides(state: FixtureState): Partial<SystemSettings> {
  return state.bucket<Partial<SystemSettings>>(OVERRIDES, () => ({}));
}

/** Replaces the given fields of the settings record until the next reset; answers an error message when unusable. */
export function overrideSystemSettings(state: FixtureState, input: unknown): string | null {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) return 'body must be a JSON object';
  const fields = input as Record<string, unknown>;
  for (const [name, value] of Object.entries(fields)) {
    if (!(SYSTEM_SETTING_FIELDS as readonly string[]).includes(name)) {
      return `unknown field "${name}"; give any of ${SYSTEM_SETTING_FIELDS.join(', ')}`;
    }
    const isList = Array.isArray(value);
    const isRecord = typeof value === 'object' && value !== null && !isList;
    if (name === 'appModels' ? !isList : !isRecord) {
      return `"${name}" must be ${name === 'appModels' ? 'an array' : 'an object'}`;
    }
  }
  Object.assign(overrides(state), structuredClone(fields));
  return null;
}

const methods: Record<string, MethodDef> = {
  /** The settings record: the version check, server models, theme and constants (no `result` wrapper). */
  getAppSystemSetting: {
    public: true,
    handle({ state }) {
      return { ...seedTable<SystemSettings>(state.seed, 'systemSettings'), ...overrides(state) };
    },
  },

  /** The splash advertisement: an image id of the file store. */
  getGuangGao: {
    public: true,
    handle({ state }) {
      return ok({ guanggao: seedTable<{ guanggao: string }>(state.seed, 'advertisement').guanggao });
    },
  },
};

export default methods;
