/*
 * Runs the shared web view privacy checks for iOS, replacing no module first.
 */
import { probarPrivacidad } from '../../../jest/fixtureVistaWeb';

probarPrivacidad('ios');
