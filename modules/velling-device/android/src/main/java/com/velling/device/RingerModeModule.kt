package com.velling.device

import android.content.Context
import android.media.AudioManager
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

// The ringer mode as AudioManager numbers it: 0 silent, 1 vibrate, 2 normal. A phone without an
// audio service answers normal, so notifications behave as the user set them.
class RingerModeModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("RingerMode")

    AsyncFunction<Int>("getRingerMode") {
      val context = appContext.reactContext ?: throw Exceptions.ReactContextLost()
      val audio = context.getSystemService(Context.AUDIO_SERVICE) as? AudioManager
      audio?.ringerMode ?: AudioManager.RINGER_MODE_NORMAL
    }
  }
}
