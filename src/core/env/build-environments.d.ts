/**
 * Types the plain JS module beside it; keep both lists equal.
 */
export type BuildEnvironment = 'production' | 'development' | 'preview';
export declare const BUILD_ENVIRONMENTS: readonly BuildEnvironment[];
export declare function assertBuildEnvironment(name: string | undefined): BuildEnvironment;
