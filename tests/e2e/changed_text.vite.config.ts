// The app's build with one text changed: a newer version of the app for the update journeys.
import { defineConfig, type ConfigEnv, type Plugin, type UserConfig } from 'vite';
import appConfig from '../../vite.config.ts';
import { CHANGED_TEXT } from './two_versions.ts';

const changedText: Plugin = {
  name: 'cadenza-test-changed-text',
  enforce: 'pre',
  transform(code, id) {
    if (!id.endsWith('/texts/groups/home.ts')) return undefined;
    return code.replace(`'${CHANGED_TEXT.before}'`, `'${CHANGED_TEXT.after}'`);
  },
};

export default defineConfig((env: ConfigEnv) => {
  const config = (appConfig as (env: ConfigEnv) => UserConfig)(env);
  return { ...config, plugins: [changedText, ...(config.plugins ?? [])] };
});
