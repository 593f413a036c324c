// Browser tests evaluate code in the page, where Ionic's element types exist.
import type {} from '@ionic/core';
