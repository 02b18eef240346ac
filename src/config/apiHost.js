/**
 * Which backend a build talks to, from its EXPO_PUBLIC_* variables. The app
 * reads it at start (through `settings`) and app.config.ts checks it when a
 * bundle is built, so both apply this one rule.
 *
 * Plain CommonJS without imports (typed by apiHost.d.ts): the app config is
 * loaded by Node, which compiles the config file itself but not what it
 * requires.
 */

/** @type {readonly import('./apiHost').ApiEnvironment[]} */
const API_ENVIRONMENTS = ['development', 'qa', 'staging', 'production', 'local'];

const HOST_VARIABLES = {
  development: 'EXPO_PUBLIC_API_HOST_DEVELOPMENT',
  qa: 'EXPO_PUBLIC_API_HOST_QA',
  staging: 'EXPO_PUBLIC_API_HOST_STAGING',
  production: 'EXPO_PUBLIC_API_HOST_PRODUCTION',
  local: 'EXPO_PUBLIC_API_HOST_LOCAL',
};

const DEFAULT_HOSTS = {
  development: 'http://dev-api.vexlo.example/v1_0/',
  qa: 'http://qa-api.vexlo.example/v1_0/',
  staging: 'https://staging-api.vexlo.example/v1_0/',
  production: 'https://api.vexlo.example/v1_0/',
  local: 'http://localhost:8000/v1_0/',
};

/** A set variable, trimmed; the fallback when it is missing or blank. */
function pick(value, fallback) {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

function parseEnvironment(value) {
  const wanted = pick(value, 'production');
  return API_ENVIRONMENTS.includes(wanted) ? wanted : 'production';
}

/** Every environment's base URL: its variable, else the reserved `.example` default. */
function apiHostsFrom(vars) {
  const hosts = {};
  for (const env of API_ENVIRONMENTS)
    hosts[env] = pick(vars[HOST_VARIABLES[env]], DEFAULT_HOSTS[env]);
  return hosts;
}

/**
 * The base URL of the chosen environment. A release build refuses a plain
 * HTTP backend except for the local one, which only ever runs on a
 * developer's machine.
 */
function resolveBaseUrl(env, hosts, isRelease) {
  const url = hosts[env];
  if (isRelease && env !== 'local' && !url.startsWith('https://')) {
    throw new Error(
      `Refusing a non-HTTPS API base URL for the "${env}" environment (${url}): ` +
        `a release build needs an https:// address in ${HOST_VARIABLES[env]}.`,
    );
  }
  return url;
}

/** The base URL the variables choose, by the same rule. */
function apiBaseUrlFrom(vars, isRelease) {
  return resolveBaseUrl(parseEnvironment(vars.EXPO_PUBLIC_API_ENV), apiHostsFrom(vars), isRelease);
}

module.exports = {
  API_ENVIRONMENTS,
  apiBaseUrlFrom,
  apiHostsFrom,
  parseEnvironment,
  pick,
  resolveBaseUrl,
};
