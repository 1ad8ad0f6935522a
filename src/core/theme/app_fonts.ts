// The interface font in the weights the themes use, and Amiri for the screens that name it.
import '@fontsource/tajawal/400.css';
import '@fontsource/tajawal/500.css';
import '@fontsource/tajawal/700.css';
import '@fontsource/tajawal/800.css';
import '@fontsource/tajawal/900.css';
import '@fontsource/amiri/400.css';
import '@fontsource/amiri/700.css';
