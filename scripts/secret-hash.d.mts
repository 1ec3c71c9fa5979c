/**
 * Types secret-hash.mjs for TypeScript callers; an omitted salt is random.
 */
export declare const SECRET_ROUNDS: number;
export declare const SALTED_HASH: RegExp;
export declare function saltedHash(secret: string, salt?: Buffer, rounds?: number): string;
