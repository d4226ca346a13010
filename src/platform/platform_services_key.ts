import { key } from '@/core/container';
import type { PlatformServices } from './platform_services';

// Its own file: a value import of platform_services would load the native or web build.
export const PlatformServicesKey = key<PlatformServices>('PlatformServices');
