/**
 * Types the settings loader: an environment goes in, string values by key come out.
 */
export declare const DEPLOYMENT_KEYS: string[];
export declare function loadDeployment(env?: Record<string, string | undefined>): Record<string, string>;
