/*
 * Gives the native and browser registrars one signature to share.
 */
import type { ComponentType } from 'react';

export type RegistrarApp = (name: string, app: ComponentType) => void;
