package com.tamberly.wechat

import android.graphics.Bitmap
import android.graphics.BitmapFactory
import android.graphics.Canvas
import android.graphics.Color
import android.graphics.Paint
import android.graphics.Rect
import java.io.ByteArrayOutputStream
import java.io.IOException
import java.io.InputStream
import java.net.HttpURLConnection
import java.net.URL
import kotlin.math.max
import kotlin.math.min
import kotlin.math.roundToInt

/**
 * A picture address made into a thumbnail WeChat takes: a JPEG of at most the given bytes (a
 * larger one fails the whole share). Whatever goes wrong gives no thumbnail, never a failure: the
 * page is shared without one.
 */
internal object WechatThumbnail {
  private const val TIMEOUT_MS = 10_000
  private const val MAX_DOWNLOAD_BYTES = 10 * 1024 * 1024
  // WeChat shows a shared page's picture small.
  private const val LONG_SIDE_PX = 240
  private val QUALITIES = intArrayOf(85, 70, 55, 40)

  fun fromUrl(address: String, maxBytes: Int): ByteArray? =
    try {
      download(address)?.let { decode(it) }?.let { bitmap ->
        try {
          compress(bitmap, maxBytes)
        } finally {
          bitmap.recycle()
        }
      }
    } catch (e: IOException) {
      null
    } catch (e: RuntimeException) {
      null
    } catch (e: OutOfMemoryError) {
      null
    }

  private fun download(address: String): ByteArray? {
    val connection = URL(address).openConnection() as? HttpURLConnection ?: return null
    connection.connectTimeout = TIMEOUT_MS
    connection.readTimeout = TIMEOUT_MS
    try {
      if (connection.responseCode !in 200..299) return null
      return connection.inputStream.use { readAtMost(it, MAX_DOWNLOAD_BYTES) }
    } finally {
      connection.disconnect()
    }
  }

  private fun readAtMost(input: InputStream, limit: Int): ByteArray? {
    val out = ByteArrayOutputStream()
    val buffer = ByteArray(16 * 1024)
    while (true) {
      val read = input.read(buffer)
      if (read < 0) return out.toByteArray()
      if (out.size() + read > limit) return null
      out.write(buffer, 0, read)
    }
  }

  /** Decoded at about the size needed (a large picture is never decoded whole); null if unreadable. */
  private fun decode(bytes: ByteArray): Bitmap? {
    val bounds = BitmapFactory.Options().apply { inJustDecodeBounds = true }
    BitmapFactory.decodeByteArray(bytes, 0, bytes.size, bounds)
    if (bounds.outWidth <= 0 || bounds.outHeight <= 0) return null
    var sample = 1
    while (max(bounds.outWidth, bounds.outHeight) / (sample * 2) >= LONG_SIDE_PX) sample *= 2
    val options = BitmapFactory.Options().apply { inSampleSize = sample }
    val decoded = BitmapFactory.decodeByteArray(bytes, 0, bytes.size, options) ?: return null
    val scale = min(1f, LONG_SIDE_PX.toFloat() / max(decoded.width, decoded.height))
    val width = max(1, (decoded.width * scale).roundToInt())
    val height = max(1, (decoded.height * scale).roundToInt())
    // Drawn on white: a JPEG has no transparency, and transparent parts would turn black.
    val thumb = Bitmap.createBitmap(width, height, Bitmap.Config.ARGB_8888)
    Canvas(thumb).apply {
      drawColor(Color.WHITE)
      drawBitmap(decoded, null, Rect(0, 0, width, height), Paint(Paint.FILTER_BITMAP_FLAG))
    }
    decoded.recycle()
    return thumb
  }

  /** A JPEG at falling quality, then at half the size, until it fits. */
  private fun compress(bitmap: Bitmap, maxBytes: Int): ByteArray? {
    var current = bitmap
    try {
      while (true) {
        for (quality in QUALITIES) {
          val out = ByteArrayOutputStream()
          current.compress(Bitmap.CompressFormat.JPEG, quality, out)
          if (out.size() <= maxBytes) return out.toByteArray()
        }
        if (current.width < 32 || current.height < 32) return null
        val smaller = Bitmap.createScaledBitmap(current, current.width / 2, current.height / 2, true)
        if (current !== bitmap) current.recycle()
        current = smaller
      }
    } finally {
      if (current !== bitmap) current.recycle()
    }
  }
}
