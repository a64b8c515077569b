/** Test helpers for the build's plugins. */
import type { HookHandler, Plugin } from 'vite';

type Handler<K extends keyof Plugin> = Extract<
  HookHandler<NonNullable<Plugin[K]>>,
  (...args: never) => unknown
>;

/**
 * The handler of a plugin's hook, in function or object form alike, bound to `context` (what the hook
 * reads of `this`), to call as the build would.
 */
export function hookOf<K extends keyof Plugin>(
  plugin: Plugin,
  name: K,
  context: object = {},
): (...args: Parameters<Handler<K>>) => ReturnType<Handler<K>> {
  const hook: unknown = plugin[name];
  const handler = typeof hook === 'object' && hook !== null && 'handler' in hook ? hook.handler : hook;
  if (typeof handler !== 'function') {
    throw new Error(`expected plugin ${plugin.name} to have a ${String(name)} hook, got none`);
  }
  return (...args) => handler.apply(context, args);
}
