import type { HandlerMap } from '../contract';

export const handlers: HandlerMap = {};
