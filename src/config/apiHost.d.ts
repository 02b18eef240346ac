export type ApiEnvironment = 'development' | 'qa' | 'staging' | 'production' | 'local';

export type ApiHosts = Readonly<Record<ApiEnvironment, string>>;

/** The build variables that choose the API host. */
export interface ApiHostVariables {
  EXPO_PUBLIC_API_ENV?: string;
  EXPO_PUBLIC_API_HOST_DEVELOPMENT?: string;
  EXPO_PUBLIC_API_HOST_QA?: string;
  EXPO_PUBLIC_API_HOST_STAGING?: string;
  EXPO_PUBLIC_API_HOST_PRODUCTION?: string;
  EXPO_PUBLIC_API_HOST_LOCAL?: string;
}

export const API_ENVIRONMENTS: readonly ApiEnvironment[];

/** A set variable, trimmed; the fallback when it is missing or blank. */
export function pick(value: string | undefined, fallback: string): string;

/** The named environment; production when it is missing or unknown. */
export function parseEnvironment(value: string | undefined): ApiEnvironment;

/** Every environment's base URL: its variable, else the reserved `.example` default. */
export function apiHostsFrom(vars: ApiHostVariables): ApiHosts;

/** The chosen environment's base URL; a release refuses plain HTTP except for the local one. */
export function resolveBaseUrl(env: ApiEnvironment, hosts: ApiHosts, isRelease: boolean): string;

/** The base URL the variables choose, by the same rule. */
export function apiBaseUrlFrom(vars: ApiHostVariables, isRelease: boolean): string;
