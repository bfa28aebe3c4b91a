import type { Injector } from '@angular/core';

/** Test-only hooks: none in the app's builds (the end-to-end build replaces this file). */
export function instalarGanchos(_injector: Injector): void {}
