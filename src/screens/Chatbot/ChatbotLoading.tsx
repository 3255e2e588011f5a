/*
 * Draws a waiting animation in which one looping value, running from 0 to 3, drives the opacity of
 * all three dots.
 */
import React, { useEffect, useState } from 'react';
import { Animated, View } from 'react-native';

import { chatbotBubbleStyles as styles } from './chatbotBubbleStyles';

const DOTS = [0, 1, 2];

/** Three dots that fade in turn while the bot's answer is awaited. */
export function ChatbotLoading() {
  const [phase] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(phase, { toValue: 3, duration: 900, useNativeDriver: true }),
    );
    loop.start();
    // Without this the loop would keep running after the answer has replaced the dots.
    return () => loop.stop();
  }, [phase]);
  // Dot 1 rises from 0.3 at phase 1 to full at 1.5 and is back at 0.3 at phase 2. The clamp holds
  // it at 0.3 outside that range, while the other dots take their turn.
  return (
    <View style={styles.loadingThumb} testID="loading-message" accessibilityRole="progressbar">
      {DOTS.map((dot) => (
        <Animated.View
          key={dot}
          style={[
            styles.loadingDot,
            {
              opacity: phase.interpolate({
                inputRange: [dot, dot + 0.5, dot + 1],
                outputRange: [0.3, 1, 0.3],
                extrapolate: 'clamp',
              }),
            },
          ]}
        />
      ))}
    </View>
  );
}
