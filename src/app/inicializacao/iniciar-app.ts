import type { ApplicationConfig } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { AppComponent } from '../app.component';
import { criarWorkerDoBanco } from '../core/database/motor-do-banco';
import { anteciparWorkerDoBanco } from '../core/platform/web-sqlite.engine';
import { emAparelho } from '../core/platform/nativo';

/**
 * Starts the app. On the web the database's worker comes first and the app is built once it runs,
 * so SQLite loads and the first start's seed is written while the first screen is made.
 */
export function iniciarApp(config: ApplicationConfig): void {
  const antes = emAparelho() ? Promise.resolve() : anteciparWorkerDoBanco(criarWorkerDoBanco, 250);
  void antes.then(() => bootstrapApplication(AppComponent, config)).catch((erro) => console.error(erro));
}
