import { appConfig } from './app/app.config';
import { iniciarApp } from './app/inicializacao/iniciar-app';

iniciarApp(appConfig);
