// Imported for its effect, ahead of the PDF writer: see latin1TextDecoder.ts.
import { installLatin1TextDecoder } from './latin1TextDecoder';

installLatin1TextDecoder();
