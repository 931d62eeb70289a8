// A page of kit samples for the browser tests: the text component in its three modes and an icon.
import { useFonts } from 'expo-font';
import { AppRegistry, ScrollView, View } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { HovaroText, SVGManager } from '@/kit';
import { fontMap, lightTheme } from '@/kit/theme';
import { TextType } from '@/kit/text/HovaroText';

function KitSamples() {
  const [loaded, failed] = useFonts(fontMap);
  if (!loaded && !failed) return null;
  return (
    <ThemeProvider theme={lightTheme}>
      <ScrollView testID="kit.samples">
        <View testID="kit.text.plain">
          <HovaroText title="Plain text sample" />
        </View>
        <View testID="kit.text.html">
          <HovaroText
            textType={TextType.HTML}
            title={
              '<p>HTML <b>bold</b> sample <img src="x" onerror="window.__hacked=1"><script>window.__hacked=2</script></p>'
            }
          />
        </View>
        <View testID="kit.text.markdown">
          <HovaroText textType={TextType.MARKDOWN} title="Markdown **strong** sample" />
        </View>
        <View testID="kit.icon">
          {SVGManager.getIconFactory(SVGManager.MANIFEST.NOTIFICATION)({ width: 32, height: 32 })}
        </View>
      </ScrollView>
    </ThemeProvider>
  );
}

AppRegistry.registerComponent('KitSamples', () => KitSamples);
AppRegistry.runApplication('KitSamples', { rootTag: document.getElementById('root') });
