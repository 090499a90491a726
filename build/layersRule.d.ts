/*
 * Types for the plain JavaScript rule module beside it.
 */
import type { Rule } from 'eslint'

export const LAYERS: readonly (readonly string[])[]
export function layerOf(file: string): string | undefined
export function layersRule(root: string): Rule.RuleModule
